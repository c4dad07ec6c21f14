/*
 * Lets the user type a trip number and shows who holds that trip in today's timetable. The text,
 * hits, message and busy flag live in the `durum` object handed in by the parent, so they outlast
 * this view when it is unmounted from outside. A search writes its start into that state, awaits
 * the service, and writes its outcome only if it is still the current one. Drawing reads the same
 * state, while a minute clock moves the row highlight and the heading's date on its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { genisDugme } from '@/components/ortak/ortakStiller';
import { SanalListe } from '@/components/ortak/SanalListe';
import { useDakika } from '@/components/ortak/useDakika';
import { UstCubuk } from '@/components/ortak/UstCubuk';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import {
  ARAMA_MESAJLARI,
  seferKimdeAra,
  seferListesiTarifesi,
  seferListesiTarihi,
  seferSuAnMi,
  type SeferIsabeti,
} from '@/services/planlar/gorevAramalari';
import { seferKimdeOkuyuculari } from '@/services/planlar/veri';
import { radius, shadow, spacing, typography, type Palet } from '@/theme';

import { AramaKutusu, aramaOrtakStilleri as ortak, Bilgi, type GorunumOzellikleri } from './aramaOrtak';

export function SeferKimdeGorunumu({ durum, onGeri }: GorunumOzellikleri) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(seferStilleri);
  const { seferKimde, seferKimdeGuncelle, aramaBaslat, aramayiBirak } = durum;
  const bos = seferKimde.seferMetni.trim() === '';

  const handleSeferKimdeAra = async () => {
    const metin = seferKimde.seferMetni;
    // The button is disabled for blank text, but the search box's `onGonder` calls this handler
    // too, so the check stands here as well: "   " trims to '' and starts nothing.
    if (metin.trim() === '') return;
    const halaGuncelMi = aramaBaslat();
    // Emptying hits and message at the start takes the previous trip's rows off the screen; until
    // the answer comes, the hint stands in the result area.
    seferKimdeGuncelle({ araniyor: true, mesaj: '', isabetler: [], arananNo: metin.trim() });
    const sonuc = await seferKimdeAra(metin, seferKimdeOkuyuculari);
    // A search that is no longer current writes nothing, not even `araniyor: false`: by now the
    // flag may belong to someone else's search or has been reset by `geri`.
    if (!halaGuncelMi()) return;
    // A null result ends the search without words. Only the busy flag falls, and since hits and
    // message were emptied at the start, the hint remains.
    if (sonuc === null) {
      seferKimdeGuncelle({ araniyor: false });
      return;
    }
    // A null timetable is spread as an empty object, so the key is missing from the update and the
    // value already in the state is not overwritten by null.
    seferKimdeGuncelle({
      araniyor: false,
      mesaj: sonuc.mesaj,
      isabetler: sonuc.isabetler,
      arananNo: sonuc.arananNo,
      ...(sonuc.bugununTarifesi === null ? {} : { bugununTarifesi: sonuc.bugununTarifesi }),
    });
  };

  const geri = () => {
    // A search still running must not fill the emptied view when it ends.
    aramayiBirak();
    // `araniyor` has to be lowered here: the search just let go returns before it would do so
    // itself, and the reopened view would keep a busy, disabled button.
    seferKimdeGuncelle({ seferMetni: '', isabetler: [], mesaj: '', arananNo: '', araniyor: false });
    onGeri();
  };

  // The current-trip mark and the heading's date follow the clock without a new search.
  const simdi = useDakika();
  // Whether a trip is under way is worked out at drawing time from `simdi`, not stored in the hit.
  // `item.ad` may be missing when nobody holds the duty; the "unknown" text then takes its place.
  const satirCiz: ListRenderItem<SeferIsabeti> = ({ item }) => {
    const suAn = seferSuAnMi(item, simdi);
    return (
      <View style={[styles.isabet, suAn ? styles.suAnkiIsabet : styles.digerIsabet]} testID={suAn ? 'sefer-su-an' : undefined}>
        <View style={styles.isabetSol}>
          <Text style={[styles.saat, suAn && styles.suAnMetni]}>{`${item.baslangic} - ${item.bitis}`}</Text>
          <Text style={[styles.gorev, suAn && styles.suAnMetni]}>{`Görev ${item.gorevKodu}`}</Text>
        </View>
        <Text style={[styles.ad, suAn && styles.suAnMetni]} numberOfLines={1}>
          {item.ad ?? ARAMA_MESAJLARI.bilinmiyor}
        </Text>
        {suAn && <Ionicons name="radio-button-on" size={20} color={colors.onPrimary} />}
      </View>
    );
  };

  // The order decides: a message hides any hits, and the hint is left for the state with neither.
  let sonucAlani;
  if (seferKimde.mesaj !== '') {
    sonucAlani = <Bilgi ikon="warning-outline" metin={seferKimde.mesaj} testID="sefer-kimde-mesaj" />;
  } else if (seferKimde.isabetler.length === 0) {
    sonucAlani = <Bilgi ikon="search" metin={ARAMA_MESAJLARI.aramaIpucu} />;
  } else {
    // `extraData` carries the clock because `data` stays the same array from minute to minute, and
    // the rows would not be redrawn without it. The index in the key keeps two hits with equal
    // duty code and start time apart.
    sonucAlani = (
      <SanalListe
        data={seferKimde.isabetler}
        aralik={spacing.sm}
        keyExtractor={(item, i) => `${i}-${item.gorevKodu}-${item.baslangic}`}
        renderItem={satirCiz}
        extraData={simdi}
        style={ortak.dolu}
        contentContainerStyle={styles.liste}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <Text style={styles.listeBasligi}>
            <Text>Sefer </Text>
            <Text style={styles.arananNo}>{seferKimde.arananNo}</Text>
            <Text>{`  ${seferListesiTarifesi(seferKimde.bugununTarifesi)}  ${seferListesiTarihi(simdi)}`}</Text>
          </Text>
        }
        testID="sefer-kimde-liste"
      />
    );
  }

  return (
    <View style={[ortak.dolu, { backgroundColor: colors.background }]}>
      <UstCubuk baslik="Sefer Kimde?" onGeri={geri} />
      <AramaKutusu
        deger={seferKimde.seferMetni}
        onDegis={(seferMetni) => seferKimdeGuncelle({ seferMetni })}
        ipucu="Sefer numarası girin (örn. 23)"
        sayisal
        onGonder={() => void handleSeferKimdeAra()}
        testID="sefer-kimde-no"
      />
      <Pressable
        onPress={() => void handleSeferKimdeAra()}
        disabled={bos || seferKimde.araniyor}
        style={[styles.dugme, (bos || seferKimde.araniyor) && styles.pasifDugme]}
        accessibilityRole="button"
        accessibilityState={{ disabled: bos || seferKimde.araniyor, busy: seferKimde.araniyor }}
        testID="sefer-kimde-ara"
      >
        {seferKimde.araniyor ? (
          <ActivityIndicator size="small" color={colors.onPrimary} />
        ) : (
          <>
            <Ionicons name="search" size={18} color={colors.onPrimary} />
            <Text style={styles.dugmeMetni}>Kimde?</Text>
          </>
        )}
      </Pressable>
      {sonucAlani}
    </View>
  );
}

/**
 * `suAnMetni` stands last in the rows' style arrays so that its colour wins over the normal text
 * colours, which are meant for the plain surface and not for the accent fill of `suAnkiIsabet`.
 */
const seferStilleri = (c: Palet) =>
  StyleSheet.create({
    dugme: { ...genisDugme, backgroundColor: c.accentFill },
    pasifDugme: { opacity: 0.5 },
    dugmeMetni: { ...typography.bodyBold, color: c.onPrimary },
    liste: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
    listeBasligi: { ...typography.small, color: c.textSecondary, marginBottom: spacing.xs },
    arananNo: { ...typography.h2, color: c.textPrimary },
    isabet: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md, borderRadius: radius.md },
    digerIsabet: { backgroundColor: c.surface, borderWidth: 1, borderColor: c.border },
    suAnkiIsabet: { backgroundColor: c.accentFill, ...shadow.card },
    isabetSol: { gap: 2 },
    saat: { ...typography.bodyBold, color: c.textPrimary },
    gorev: { ...typography.small, color: c.textSecondary },
    ad: { flex: 1, textAlign: 'right', ...typography.body, color: c.textPrimary },
    suAnMetni: { color: c.onPrimary, fontWeight: '700' },
  });
