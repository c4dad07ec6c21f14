import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { fieldInFrame, focusFrame, type Palet, radius, spacing, typography } from '@/theme';

export interface BilgiSatiriOzellikleri {
  label: string;
  /** The stored value; "—" stands in for an empty one. */
  deger: string;
  duzenlenebilir: boolean;
  duzenleniyor: boolean;
  geciciDeger: string;
  onGeciciDegerDegisti: (metin: string) => void;
  onBaslat: () => void;
  onKaydet: () => void;
  onIptal: () => void;
  kaydediliyor: boolean;
  testID?: string;
}

/** One row of "Bilgilerim": the label over the value, or, in edit mode, a field with "Kaydet" and "İptal". */
export function BilgiSatiri({
  label,
  deger,
  duzenlenebilir,
  duzenleniyor,
  geciciDeger,
  onGeciciDegerDegisti,
  onBaslat,
  onKaydet,
  onIptal,
  kaydediliyor,
  testID,
}: BilgiSatiriOzellikleri) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  const [odakta, setOdakta] = useState(false);

  if (duzenleniyor) {
    return (
      <View style={styles.duzenleme} testID={testID}>
        <Text style={styles.etiket}>{label}</Text>
        <TextInput
          style={[styles.girdi, fieldInFrame, odakta && focusFrame(colors)]}
          value={geciciDeger}
          onChangeText={onGeciciDegerDegisti}
          placeholder={label}
          placeholderTextColor={colors.textTertiary}
          accessibilityLabel={label}
          autoFocus
          // The number is put in its form only on save: typing is never rewritten under the cursor.
          keyboardType="default"
          onFocus={() => setOdakta(true)}
          onBlur={() => setOdakta(false)}
          onSubmitEditing={kaydediliyor ? undefined : onKaydet}
          returnKeyType="done"
        />
        <View style={styles.dugmeler}>
          <Pressable
            onPress={onKaydet}
            disabled={kaydediliyor}
            accessibilityRole="button"
            accessibilityLabel="Kaydet"
            accessibilityState={{ disabled: kaydediliyor, busy: kaydediliyor }}
            style={({ pressed }) => [styles.dugme, styles.kaydet, (pressed || kaydediliyor) && styles.basili]}
          >
            {kaydediliyor ? (
              <ActivityIndicator size="small" color={colors.onPrimary} />
            ) : (
              <Text style={styles.kaydetMetni}>Kaydet</Text>
            )}
          </Pressable>
          <Pressable
            onPress={onIptal}
            accessibilityRole="button"
            style={({ pressed }) => [styles.dugme, styles.iptal, pressed && styles.basili]}
          >
            <Text style={styles.iptalMetni}>İptal</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.satir} testID={testID}>
      <View style={styles.metinler}>
        <Text style={styles.etiket}>{label}</Text>
        <Text style={styles.deger} selectable>
          {deger === '' ? '—' : deger}
        </Text>
      </View>
      {duzenlenebilir && (
        <Pressable
          onPress={onBaslat}
          accessibilityRole="button"
          accessibilityLabel={`${label} düzenle`}
          hitSlop={8}
          style={({ pressed }) => [styles.kalem, pressed && styles.basili]}
        >
          <Ionicons name="pencil" size={18} color={colors.accentDark} />
        </Pressable>
      )}
    </View>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    satir: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
    metinler: { flex: 1, gap: 2 },
    etiket: { ...typography.small, color: c.textTertiary },
    deger: { ...typography.body, color: c.textPrimary },
    kalem: {
      width: 36,
      height: 36,
      borderRadius: radius.pill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.accentLight,
    },
    duzenleme: { gap: spacing.sm, paddingVertical: spacing.md },
    girdi: {
      ...typography.body,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: radius.sm,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      minHeight: 44,
      color: c.textPrimary,
      backgroundColor: c.background,
    },
    dugmeler: { flexDirection: 'row', gap: spacing.sm },
    dugme: {
      flex: 1,
      minHeight: 42,
      borderRadius: radius.sm,
      alignItems: 'center',
      justifyContent: 'center',
    },
    kaydet: { backgroundColor: c.accentFill },
    kaydetMetni: { ...typography.bodyBold, color: c.onPrimary },
    iptal: { backgroundColor: c.borderLight, borderWidth: 1, borderColor: c.border },
    iptalMetni: { ...typography.bodyBold, color: c.textSecondary },
    basili: { opacity: 0.7 },
  });
