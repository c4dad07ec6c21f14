import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { lightColors, spacing, typography } from '@/theme';

export default function ModalScreen() {
  return (
    <View style={styles.kok}>
      <Text style={styles.baslik}>This is a modal</Text>
      <Link href="/" dismissTo style={styles.baglanti}>
        <Text style={styles.baglantiYazisi}>Go to home screen</Text>
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  kok: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: lightColors.background },
  baslik: { ...typography.h2, color: lightColors.textPrimary },
  baglanti: { marginTop: spacing.lg, paddingVertical: spacing.lg },
  baglantiYazisi: { ...typography.body, color: lightColors.accentDark },
});
