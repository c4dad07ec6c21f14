import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { satirKarti } from '@/components/ortak/ortakStiller';
import { SanalListe } from '@/components/ortak/SanalListe';
import { type CanliDinleyici, useCanliSorgu } from '@/components/ortak/useCanliSorgu';
import { UstCubuk } from '@/components/ortak/UstCubuk';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import {
  ARAMA_MESAJLARI,
  gorevdekileriBul,
  kimVarTarihiSec,
  kimseBulunamadiMetni,
  kisiSayisiMetni,
  rozetHarfi,
  type KimVarProgrami,
  type KimVarSonucu,
} from '@/services/planlar/gorevAramalari';
import { tarihParcala } from '@/services/planlar/gunKurallari';
import { gorunenGunler, kesintiNotu } from '@/services/planlar/haftaModeli';
import { kimVarPrograminiDinle } from '@/services/planlar/veri';
import { radius, spacing, typography, type Palet } from '@/theme';

import { AramaKutusu, aramaOrtakStilleri as ortak, Bilgi, type GorunumOzellikleri } from './aramaOrtak';

// ---------------------------------------------------------------------------------------------------------
// "Görevde Kim Var?"

/** There is one newest programme: the query has no key of its own. */
const EN_YENI = 'enYeni';
const programiDinle: CanliDinleyici<KimVarProgrami | null> = (_anahtar, onProgram, onHata) =>
  kimVarPrograminiDinle(onProgram, onHata);

export function KimVarGorunumu({ durum, onGeri }: GorunumOzellikleri) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(kimVarStilleri);
  const { kimVar, setKimVar, kimVarGuncelle } = durum;

  // Live only while the section is shown; the copy and the chosen date stay for the next visit.
  const sorgu = useCanliSorgu(EN_YENI, programiDinle, {
    onVeri: (program) =>
      setKimVar((d) => ({
        ...d,
        program,
        // Chosen among the days drawn, so that the chosen day always has its chip.
        seciliTarih:
          program === null ? d.seciliTarih : kimVarTarihiSec(gorunenGunler(program.tarihler), d.seciliTarih, d.program !== null),
      })),
  });
  // A failure replaces the content, also after a programme came.
  let mesaj = '';
  if (sorgu.hataVar) mesaj = ARAMA_MESAJLARI.programHatasi;
  else if (sorgu.veri === null) mesaj = ARAMA_MESAJLARI.programYok;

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
  if (sorgu.yukleniyor) {
    govde = (
      <View style={ortak.orta}>
        <ActivityIndicator size="large" color={colors.primary} testID="kim-var-yukleniyor" />
      </View>
    );
  } else if (mesaj !== '') {
    govde = <Bilgi ikon="calendar-outline" metin={mesaj} />;
  } else if (kimVar.program !== null) {
    const kodBos = kimVar.kodMetni.trim() === '';
    const not = kesintiNotu(kimVar.program.tarihler.length);
    govde = (
      <View style={ortak.dolu}>
        <View style={styles.cipler}>
          {gorunenGunler(kimVar.program.tarihler).map((gun, i) => {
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
        {not !== null && (
          <Text style={styles.not} testID="kim-var-kesinti-notu">
            {not}
          </Text>
        )}
        <AramaKutusu
          deger={kimVar.kodMetni}
          onDegis={(kodMetni) => kimVarGuncelle({ kodMetni })}
          ipucu="Görev kodu girin (örn. Y1)"
          testID="kim-var-kod"
        />
        {kodBos ? (
          <Bilgi ikon="search" metin={ARAMA_MESAJLARI.kimVarIpucu} />
        ) : (
          <SanalListe
            data={sonuclar}
            aralik={spacing.sm}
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
    not: { ...typography.small, color: c.textSecondary, paddingHorizontal: spacing.lg, marginBottom: spacing.md },
    cipGunu: { ...typography.tiny, color: c.textSecondary },
    cipNo: { ...typography.bodyBold, color: c.textPrimary },
    liste: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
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
