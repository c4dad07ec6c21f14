import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useIzgaraSutunlari } from '@/components/ortak/OkunurGenislik';
import { UstCubuk } from '@/components/ortak/UstCubuk';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import type { KullaniciProgrami } from '@/services/planlar/gunKurallari';
import { calismaGunuMetni, dinlenmeGunuMetni, haftaOgeleri, type HaftaOgesi } from '@/services/planlar/haftaModeli';
import { type Palet, radius, shadow, spacing, typography } from '@/theme';
import { HAFTA_IZGARA_KURALI } from '@/theme/genislik';

import { GunKutusu } from './GunKutusu';
import { TakvimDugmesi } from './TakvimDugmesi';

export const HAFTA_BASLIGI = 'Nasıl Çalışıyorum?';

const KOPYA_BASLIGI = 'Bugün (cihazdaki kopyadan)';


interface HaftaGorunumuOzellikleri {
  yukleniyor: boolean;
  mesaj: string;
  program: KullaniciProgrami | null;
  /** The signed-in user's registry number: it names the events of the calendar file. */
  sicilNo: string;
  /** Today's tile from the device's copy, shown under the message while the week cannot be read. */
  bugununKopyasi: HaftaOgesi | null;
  /** A day sheet lookup is running: no tile takes a press until it ends. */
  mesgul: boolean;
  onGunSec: (oge: HaftaOgesi) => void;
  onGeri: () => void;
}

export function HaftaGorunumu({
  yukleniyor,
  mesaj,
  program,
  sicilNo,
  bugununKopyasi,
  mesgul,
  onGunSec,
  onGeri,
}: HaftaGorunumuOzellikleri) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  const { hucreGenisligi } = useIzgaraSutunlari(HAFTA_IZGARA_KURALI);

  let govde;
  if (yukleniyor) {
    govde = (
      <View style={styles.orta}>
        <ActivityIndicator size="large" color={colors.accent} testID="hafta-yukleniyor" />
      </View>
    );
  } else if (mesaj !== '') {
    govde = (
      <View style={styles.orta}>
        <Ionicons name="calendar-outline" size={48} color={colors.textTertiary} />
        <Text style={styles.mesaj}>{mesaj}</Text>
        {bugununKopyasi !== null && (
          <View style={styles.kopya} testID="bugunun-kopyasi">
            <Text style={styles.kopyaBasligi}>{KOPYA_BASLIGI}</Text>
            <View style={[styles.kopyaHucresi, { width: hucreGenisligi }]}>
              <GunKutusu oge={bugununKopyasi} mesgul={mesgul} onGunSec={onGunSec} />
            </View>
          </View>
        )}
      </View>
    );
  } else if (program !== null) {
    govde = <Hafta program={program} mesgul={mesgul} onGunSec={onGunSec} styles={styles} />;
  } else {
    govde = null;
  }

  return (
    <View style={styles.kok}>
      <UstCubuk baslik={HAFTA_BASLIGI} onGeri={onGeri} />
      {!yukleniyor && mesaj === '' && program !== null && (
        <TakvimDugmesi program={program} sicilNo={sicilNo} />
      )}
      {govde}
    </View>
  );
}

type Stiller = ReturnType<typeof stiller>;

function Hafta({
  program,
  mesgul,
  onGunSec,
  styles,
}: {
  program: KullaniciProgrami;
  mesgul: boolean;
  onGunSec: (oge: HaftaOgesi) => void;
  styles: Stiller;
}) {
  const { colors } = useTheme();
  const { hucreGenisligi } = useIzgaraSutunlari(HAFTA_IZGARA_KURALI);
  const { ogeler, calismaGunu, dinlenmeGunu, not } = useMemo(() => haftaOgeleri(program), [program]);
  return (
    <ScrollView contentContainerStyle={styles.icerik}>
      <View style={styles.ozet} testID="hafta-ozeti">
        <View style={styles.ozetParca}>
          <Ionicons name="briefcase-outline" size={20} color={colors.accentDark} />
          <Text style={styles.ozetMetni}>{calismaGunuMetni(calismaGunu)}</Text>
        </View>
        <View style={styles.ayrac} />
        <View style={styles.ozetParca}>
          <Ionicons name="moon-outline" size={20} color={colors.accentDark} />
          <Text style={styles.ozetMetni}>{dinlenmeGunuMetni(dinlenmeGunu)}</Text>
        </View>
      </View>
      {not !== null && (
        <View style={styles.not} testID="hafta-kesinti-notu">
          <Ionicons name="information-circle-outline" size={18} color={colors.textSecondary} />
          <Text style={styles.notMetni}>{not}</Text>
        </View>
      )}
      <View style={styles.izgara}>
        {ogeler.map((oge) =>
          oge.doldurucu ? (
            <View key={oge.anahtar} style={[styles.hucre, { width: hucreGenisligi }]} testID={oge.tarih} />
          ) : (
            <View key={oge.anahtar} style={[styles.hucre, { width: hucreGenisligi }]}>
              <GunKutusu oge={oge} mesgul={mesgul} onGunSec={onGunSec} />
            </View>
          ),
        )}
      </View>
    </ScrollView>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    kok: { flex: 1 },
    orta: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.xxl },
    mesaj: { ...typography.body, color: c.textSecondary, textAlign: 'center' },
    kopya: { alignSelf: 'stretch', alignItems: 'center', gap: spacing.sm, marginTop: spacing.lg },
    kopyaBasligi: { ...typography.small, color: c.textSecondary, textAlign: 'center' },
    // One tile of the week's grid, as wide as it would be there.
    kopyaHucresi: { minWidth: HAFTA_IZGARA_KURALI.enDarHucre },
    icerik: { padding: spacing.lg, gap: spacing.lg },
    ozet: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.lg,
      borderRadius: radius.md,
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.border,
      ...shadow.card,
    },
    ozetParca: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
    ozetMetni: { ...typography.bodyBold, color: c.textPrimary },
    ayrac: { width: 1, alignSelf: 'stretch', backgroundColor: c.border },
    not: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.xs },
    notMetni: { ...typography.small, flex: 1, color: c.textSecondary },
    izgara: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -HAFTA_IZGARA_KURALI.bosluk / 2 },
    hucre: { padding: HAFTA_IZGARA_KURALI.bosluk / 2 },
  });
