import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { useTheme } from '@/context/ThemeContext';
import {
  ARAMA_MESAJLARI,
  gorevdekileriBul,
  kimVarTarihiSec,
  kimseBulunamadiMetni,
  kisiSayisiMetni,
  rozetHarfi,
  seferKimdeAra,
  seferListesiTarifesi,
  seferListesiTarihi,
  seferSuAnMi,
  type KimVarProgrami,
  type KimVarSonucu,
  type SeferIsabeti,
  type SeferKimdeOkuyuculari,
} from '@/services/planlar/gorevAramalari';
import { programBelgesiOku, tarihParcala } from '@/services/gunKurallari';
import { enYeniProgramiDinle, enYeniProgramiOku, gorevBloklariniOku } from '@/services/planlar/veri';
import { fieldInFrame, focusFrame, radius, shadow, spacing, typography, type Palet } from '@/theme';
import { UstCubuk } from '@/components/ortak/UstCubuk';
import { genisDugme, satirKarti } from '@/components/ortak/ortakStiller';

type IkonAdi = ComponentProps<typeof Ionicons>['name'];

// ---------------------------------------------------------------------------------------------------------
// State of both lookups, held by the Plans screen so that it outlives their sections

export interface KimVarDurumu {
  yukleniyor: boolean;
  /** Replaces the content when not empty. */
  mesaj: string;
  program: KimVarProgrami | null;
  seciliTarih: string | null;
  kodMetni: string;
}

export interface SeferKimdeDurumu {
  seferMetni: string;
  araniyor: boolean;
  mesaj: string;
  isabetler: SeferIsabeti[];
  /** The trimmed trip text of the last search. */
  arananNo: string;
  bugununTarifesi: string | null;
}

const ILK_KIM_VAR: KimVarDurumu = { yukleniyor: true, mesaj: '', program: null, seciliTarih: null, kodMetni: '' };

const ILK_SEFER_KIMDE: SeferKimdeDurumu = {
  seferMetni: '',
  araniyor: false,
  mesaj: '',
  isabetler: [],
  arananNo: '',
  bugununTarifesi: null,
};

export function useGorevAramaDurumu() {
  const [kimVar, setKimVar] = useState<KimVarDurumu>(ILK_KIM_VAR);
  const [seferKimde, setSeferKimde] = useState<SeferKimdeDurumu>(ILK_SEFER_KIMDE);
  // Advanced by every search and by the back arrow: only the latest search may write its result.
  const aramaSirasiRef = useRef(0);
  /** Starts a search; the result tells whether it is still the latest one. */
  const aramaBaslat = useCallback(() => {
    const sira = ++aramaSirasiRef.current;
    return () => sira === aramaSirasiRef.current;
  }, []);
  /** Drops whatever search is running. */
  const aramayiBirak = useCallback(() => {
    aramaSirasiRef.current++;
  }, []);

  const kimVarGuncelle = useCallback((parca: Partial<KimVarDurumu>) => setKimVar((d) => ({ ...d, ...parca })), []);
  const seferKimdeGuncelle = useCallback(
    (parca: Partial<SeferKimdeDurumu>) => setSeferKimde((d) => ({ ...d, ...parca })),
    [],
  );

  return { kimVar, setKimVar, kimVarGuncelle, seferKimde, seferKimdeGuncelle, aramaBaslat, aramayiBirak };
}

export type GorevAramaDurumu = ReturnType<typeof useGorevAramaDurumu>;

// ---------------------------------------------------------------------------------------------------------
// Reading the programme and the blocks

const okuyucular: SeferKimdeOkuyuculari = {
  async programOku() {
    const veri = await enYeniProgramiOku();
    return veri === null ? null : programBelgesiOku(veri);
  },
  bloklariOku: gorevBloklariniOku,
};

/** The search reports its failures as a message; the developer log keeps the reason. */
const kayitliOkuyucular: SeferKimdeOkuyuculari = {
  programOku: () =>
    okuyucular.programOku().catch((hata: unknown) => {
      console.log(ARAMA_MESAJLARI.aramaLogu, hata);
      throw hata;
    }),
  bloklariOku: (kod) =>
    okuyucular.bloklariOku(kod).catch((hata: unknown) => {
      console.log(ARAMA_MESAJLARI.aramaLogu, hata);
      throw hata;
    }),
};

// ---------------------------------------------------------------------------------------------------------
// Shared pieces

function Bilgi({ ikon, metin, testID }: { ikon: IkonAdi; metin: string; testID?: string }) {
  const { colors } = useTheme();
  return (
    <View style={ortak.bilgi} testID={testID}>
      <Ionicons name={ikon} size={40} color={colors.textTertiary} />
      <Text style={[ortak.bilgiMetni, { color: colors.textSecondary }]}>{metin}</Text>
    </View>
  );
}

interface AramaKutusuOzellikleri {
  deger: string;
  onDegis: (metin: string) => void;
  ipucu: string;
  testID: string;
  sayisal?: boolean;
  onGonder?: () => void;
}

function AramaKutusu({ deger, onDegis, ipucu, testID, sayisal = false, onGonder }: AramaKutusuOzellikleri) {
  const { colors } = useTheme();
  const styles = useMemo(() => kutuStilleri(colors), [colors]);
  const [odakta, setOdakta] = useState(false);
  return (
    <View style={[styles.kutu, odakta && styles.kutuOdakta]} testID={`${testID}-cerceve`}>
      <Ionicons name="search" size={18} color={colors.textTertiary} />
      <TextInput
        value={deger}
        onChangeText={onDegis}
        onFocus={() => setOdakta(true)}
        onBlur={() => setOdakta(false)}
        placeholder={ipucu}
        placeholderTextColor={colors.textTertiary}
        style={styles.girdi}
        autoCorrect={false}
        {...(sayisal
          ? { keyboardType: 'number-pad' as const, returnKeyType: 'search' as const, onSubmitEditing: onGonder }
          : { autoCapitalize: 'characters' as const })}
        testID={testID}
      />
      {deger !== '' && (
        <Pressable
          onPress={() => onDegis('')}
          accessibilityRole="button"
          accessibilityLabel="Temizle"
          hitSlop={8}
          testID={`${testID}-temizle`}
        >
          <Ionicons name="close-circle" size={18} color={colors.textTertiary} />
        </Pressable>
      )}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------------
// "Görevde Kim Var?"

interface GorunumOzellikleri {
  durum: GorevAramaDurumu;
  onGeri: () => void;
}

export function KimVarGorunumu({ durum, onGeri }: GorunumOzellikleri) {
  const { colors } = useTheme();
  const styles = useMemo(() => kimVarStilleri(colors), [colors]);
  const { kimVar, setKimVar, kimVarGuncelle } = durum;

  // Live only while the section is shown; the copy and the chosen date stay for the next visit.
  useEffect(() => {
    kimVarGuncelle({ yukleniyor: true, mesaj: '' });
    return enYeniProgramiDinle(
      (veri) => {
        if (veri === null) {
          kimVarGuncelle({ yukleniyor: false, mesaj: ARAMA_MESAJLARI.programYok, program: null });
          return;
        }
        const { tarihler, kayitlar } = programBelgesiOku(veri);
        setKimVar((d) => ({
          ...d,
          yukleniyor: false,
          mesaj: '',
          program: { tarihler, kayitlar },
          seciliTarih: kimVarTarihiSec(tarihler, d.seciliTarih, d.program !== null),
        }));
      },
      () => kimVarGuncelle({ yukleniyor: false, mesaj: ARAMA_MESAJLARI.programHatasi }),
    );
  }, [kimVarGuncelle, setKimVar]);

  const sonuclar = useMemo(
    () => gorevdekileriBul(kimVar.program, kimVar.seciliTarih, kimVar.kodMetni),
    [kimVar.program, kimVar.seciliTarih, kimVar.kodMetni],
  );

  const geri = () => {
    kimVarGuncelle({ kodMetni: '' });
    onGeri();
  };

  const satirCiz: ListRenderItem<KimVarSonucu> = useCallback(
    ({ item }) => (
      <View style={styles.kisi}>
        <View style={styles.rozet}>
          <Text style={styles.rozetHarfi}>{rozetHarfi(item.ad)}</Text>
        </View>
        <View style={styles.kisiMetinleri}>
          <Text style={styles.kisiAdi} numberOfLines={1}>
            {item.ad}
          </Text>
          <Text style={styles.sicil}>{`Sicil: ${item.sicilNo}`}</Text>
        </View>
      </View>
    ),
    [styles],
  );

  let govde;
  if (kimVar.yukleniyor) {
    govde = (
      <View style={ortak.orta}>
        <ActivityIndicator size="large" color={colors.primary} testID="kim-var-yukleniyor" />
      </View>
    );
  } else if (kimVar.mesaj !== '') {
    govde = <Bilgi ikon="calendar-outline" metin={kimVar.mesaj} />;
  } else if (kimVar.program !== null) {
    const kodBos = kimVar.kodMetni.trim() === '';
    govde = (
      <View style={ortak.dolu}>
        <View style={styles.cipler}>
          {kimVar.program.tarihler.map((gun, i) => {
            const parca = tarihParcala(gun);
            const secili = gun === kimVar.seciliTarih;
            return (
              <Pressable
                key={`${i}-${gun}`}
                onPress={() => kimVarGuncelle({ seciliTarih: gun })}
                style={[styles.cip, secili && styles.seciliCip]}
                accessibilityRole="button"
                accessibilityState={{ selected: secili }}
                testID={`kim-var-tarih-${gun}`}
              >
                <Text style={styles.cipGunu}>{parca?.gunKisa ?? ''}</Text>
                <Text style={styles.cipNo}>{parca?.gun ?? gun}</Text>
              </Pressable>
            );
          })}
        </View>
        <AramaKutusu
          deger={kimVar.kodMetni}
          onDegis={(kodMetni) => kimVarGuncelle({ kodMetni })}
          ipucu="Görev kodu girin (örn. Y1)"
          testID="kim-var-kod"
        />
        {kodBos ? (
          <Bilgi ikon="search" metin={ARAMA_MESAJLARI.kimVarIpucu} />
        ) : (
          <FlatList
            data={sonuclar}
            keyExtractor={(item) => item.sicilNo}
            renderItem={satirCiz}
            style={ortak.dolu}
            contentContainerStyle={styles.liste}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            ListHeaderComponent={
              sonuclar.length > 0 ? <Text style={styles.sayi}>{kisiSayisiMetni(sonuclar.length)}</Text> : null
            }
            ListEmptyComponent={<Bilgi ikon="person-outline" metin={kimseBulunamadiMetni(kimVar.kodMetni)} />}
            testID="kim-var-liste"
          />
        )}
      </View>
    );
  } else {
    govde = null;
  }

  return (
    <View style={[ortak.dolu, { backgroundColor: colors.background }]}>
      <UstCubuk baslik="Görevde Kim Var?" onGeri={geri} />
      {govde}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------------
// "Sefer Kimde?"

/**
 * The clock, renewed at every turn of the minute while the view is shown: the current-trip mark and the
 * heading's date follow it without a new search.
 */
function useDakikalikSaat(): Date {
  const [simdi, setSimdi] = useState(() => new Date());
  useEffect(() => {
    let zamanlayici: ReturnType<typeof setTimeout>;
    const kur = () => {
      const su = Date.now();
      zamanlayici = setTimeout(() => {
        setSimdi(new Date());
        kur();
      }, DAKIKA_MS - (su % DAKIKA_MS));
    };
    kur();
    return () => clearTimeout(zamanlayici);
  }, []);
  return simdi;
}

const DAKIKA_MS = 60_000;

export function SeferKimdeGorunumu({ durum, onGeri }: GorunumOzellikleri) {
  const { colors } = useTheme();
  const styles = useMemo(() => seferStilleri(colors), [colors]);
  const { seferKimde, seferKimdeGuncelle, aramaBaslat, aramayiBirak } = durum;
  const bos = seferKimde.seferMetni.trim() === '';

  const handleSeferKimdeAra = async () => {
    const metin = seferKimde.seferMetni;
    if (metin.trim() === '') return;
    const halaGuncelMi = aramaBaslat();
    seferKimdeGuncelle({ araniyor: true, mesaj: '', isabetler: [], arananNo: metin.trim() });
    const sonuc = await seferKimdeAra(metin, kayitliOkuyucular);
    if (!halaGuncelMi()) return;
    if (sonuc === null) {
      seferKimdeGuncelle({ araniyor: false });
      return;
    }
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
    seferKimdeGuncelle({ seferMetni: '', isabetler: [], mesaj: '', arananNo: '', araniyor: false });
    onGeri();
  };

  const simdi = useDakikalikSaat();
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

  let sonucAlani;
  if (seferKimde.mesaj !== '') {
    sonucAlani = <Bilgi ikon="warning-outline" metin={seferKimde.mesaj} testID="sefer-kimde-mesaj" />;
  } else if (seferKimde.isabetler.length === 0) {
    sonucAlani = <Bilgi ikon="search" metin={ARAMA_MESAJLARI.aramaIpucu} />;
  } else {
    sonucAlani = (
      <FlatList
        data={seferKimde.isabetler}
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

// ---------------------------------------------------------------------------------------------------------
// Styles

const ortak = StyleSheet.create({
  dolu: { flex: 1 },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bilgi: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, gap: spacing.md },
  bilgiMetni: { ...typography.body, textAlign: 'center' },
});

const kutuStilleri = (c: Palet) =>
  StyleSheet.create({
    kutu: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      marginHorizontal: spacing.lg,
      marginBottom: spacing.md,
      paddingHorizontal: spacing.md,
      minHeight: 48,
      borderRadius: radius.md,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.surface,
    },
    kutuOdakta: focusFrame(c),
    girdi: { flex: 1, ...typography.body, color: c.textPrimary, paddingVertical: spacing.sm, ...fieldInFrame },
  });

const kimVarStilleri = (c: Palet) =>
  StyleSheet.create({
    cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, paddingHorizontal: spacing.lg, marginBottom: spacing.md },
    cip: {
      minWidth: 48,
      alignItems: 'center',
      paddingVertical: spacing.xs,
      paddingHorizontal: spacing.sm,
      borderRadius: radius.sm,
      borderWidth: 2,
      borderColor: c.border,
      backgroundColor: c.surface,
    },
    seciliCip: { borderColor: c.accent },
    cipGunu: { ...typography.tiny, color: c.textSecondary },
    cipNo: { ...typography.bodyBold, color: c.textPrimary },
    liste: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.sm },
    sayi: { ...typography.small, color: c.textSecondary, marginBottom: spacing.xs },
    kisi: satirKarti(c),
    rozet: {
      width: 40,
      height: 40,
      borderRadius: radius.pill,
      backgroundColor: c.accentLight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rozetHarfi: { ...typography.bodyBold, color: c.accentDark },
    kisiMetinleri: { flex: 1 },
    kisiAdi: { ...typography.bodyBold, color: c.textPrimary },
    sicil: { ...typography.small, color: c.textSecondary },
  });

const seferStilleri = (c: Palet) =>
  StyleSheet.create({
    dugme: { ...genisDugme, backgroundColor: c.accent },
    pasifDugme: { opacity: 0.5 },
    dugmeMetni: { ...typography.bodyBold, color: c.onPrimary },
    liste: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.sm },
    listeBasligi: { ...typography.small, color: c.textSecondary, marginBottom: spacing.xs },
    arananNo: { ...typography.h2, color: c.textPrimary },
    isabet: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md, borderRadius: radius.md },
    digerIsabet: { backgroundColor: c.surface, borderWidth: 1, borderColor: c.border },
    suAnkiIsabet: { backgroundColor: c.accent, ...shadow.card },
    isabetSol: { gap: 2 },
    saat: { ...typography.bodyBold, color: c.textPrimary },
    gorev: { ...typography.small, color: c.textSecondary },
    ad: { flex: 1, textAlign: 'right', ...typography.body, color: c.textPrimary },
    suAnMetni: { color: c.onPrimary, fontWeight: '700' },
  });
