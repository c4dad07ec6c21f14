import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { fieldInFrame, focusFrame, radius, spacing, typography, type Palet } from '@/theme';

export interface AramaKutusuOzellikleri {
  deger: string;
  onDegis: (metin: string) => void;
  ipucu: string;
  /** The field's id; its frame is `<testID>-cerceve`, its clear button `<testID>-temizle`. */
  testID: string;
  /** The clear button shows only once something other than blanks is typed. */
  bosluktaTemizlemeGizli?: boolean;
  /** Extra touch area around the small clear button. */
  temizlemeAlani?: number;
  /** The keyboard the search needs (digits, capitals, a search key). */
  klavye?: Pick<TextInputProps, 'keyboardType' | 'returnKeyType' | 'onSubmitEditing' | 'autoCapitalize'>;
}

/** A rounded search field with its magnifier and a clear button; its frame shows the focus in the theme's colour. */
export function AramaKutusu({
  deger,
  onDegis,
  ipucu,
  testID,
  bosluktaTemizlemeGizli = false,
  temizlemeAlani = 8,
  klavye,
}: AramaKutusuOzellikleri) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(kutuStilleri);
  const [odakta, setOdakta] = useState(false);
  const temizlenebilir = (bosluktaTemizlemeGizli ? deger.trim() : deger) !== '';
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
        {...klavye}
        testID={testID}
      />
      {temizlenebilir && (
        <Pressable
          onPress={() => onDegis('')}
          accessibilityRole="button"
          accessibilityLabel="Temizle"
          hitSlop={temizlemeAlani}
          testID={`${testID}-temizle`}
        >
          <Ionicons name="close-circle" size={18} color={colors.textTertiary} />
        </Pressable>
      )}
    </View>
  );
}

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
