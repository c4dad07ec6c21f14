/** What both lookups of the Plans screen share: their state, held by the screen, and their pieces. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AramaKutusu as OrtakAramaKutusu, type AramaKutusuOzellikleri } from '@/components/ortak/AramaKutusu';
import { useTheme } from '@/context/ThemeContext';
import type { KimVarProgrami, SeferIsabeti } from '@/services/planlar/gorevAramalari';
import { spacing, typography } from '@/theme';

type IkonAdi = ComponentProps<typeof Ionicons>['name'];

// ---------------------------------------------------------------------------------------------------------
// State of both lookups, held by the Plans screen so that it outlives their sections

export interface KimVarDurumu {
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

const ILK_KIM_VAR: KimVarDurumu = { program: null, seciliTarih: null, kodMetni: '' };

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
// Shared pieces

export function Bilgi({ ikon, metin, testID }: { ikon: IkonAdi; metin: string; testID?: string }) {
  const { colors } = useTheme();
  return (
    <View style={aramaOrtakStilleri.bilgi} testID={testID}>
      <Ionicons name={ikon} size={40} color={colors.textTertiary} />
      <Text style={[aramaOrtakStilleri.bilgiMetni, { color: colors.textSecondary }]}>{metin}</Text>
    </View>
  );
}

/** The lookups' search field: digits for a trip number, capitals for a duty code. */
export function AramaKutusu({
  sayisal = false,
  onGonder,
  ...ozellikler
}: Omit<AramaKutusuOzellikleri, 'klavye'> & { sayisal?: boolean; onGonder?: () => void }) {
  const klavye = sayisal
    ? { keyboardType: 'number-pad' as const, returnKeyType: 'search' as const, onSubmitEditing: onGonder }
    : { autoCapitalize: 'characters' as const };
  return <OrtakAramaKutusu {...ozellikler} klavye={klavye} />;
}

export interface GorunumOzellikleri {
  durum: GorevAramaDurumu;
  onGeri: () => void;
}

// ---------------------------------------------------------------------------------------------------------
// Styles

export const aramaOrtakStilleri = StyleSheet.create({
  dolu: { flex: 1 },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bilgi: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, gap: spacing.md },
  bilgiMetni: { ...typography.body, textAlign: 'center' },
});
