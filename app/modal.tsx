import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useTemaStilleri } from '@/context/ThemeContext';
import { type Palet, spacing, typography } from '@/theme';

// Drawn in the palette in use, as its header is: a fixed light body sat under a dark header in the dark theme.
export default function ModalScreen() {
  const styles = useTemaStilleri(stiller);
  return (
    <View style={styles.kok}>
      <Text style={styles.baslik}>This is a modal</Text>
      <Link href="/" dismissTo style={styles.baglanti}>
        <Text style={styles.baglantiYazisi}>Go to home screen</Text>
      </Link>
    </View>
  );
}

const stiller = (colors: Palet) =>
  StyleSheet.create({
    kok: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: colors.background },
    baslik: { ...typography.h2, color: colors.textPrimary },
    baglanti: { marginTop: spacing.lg, paddingVertical: spacing.lg },
    baglantiYazisi: { ...typography.body, color: colors.accentDark },
  });
