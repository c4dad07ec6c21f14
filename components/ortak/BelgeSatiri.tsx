import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { AcDugmesi } from '@/components/ortak/AcDugmesi';
import { satirKarti } from '@/components/ortak/ortakStiller';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { type Palet, radius, shadow, typography } from '@/theme';

interface BelgeSatiriOzellikleri {
  baslik: string;
  onAc: () => void;
  testID?: string;
  /** Lifted off the page with the card shadow. */
  golgeli?: boolean;
}

/** A document's row: its icon, its title on at most two lines, and the "Aç" button, which alone opens it. */
export function BelgeSatiri({ baslik, onAc, testID, golgeli = false }: BelgeSatiriOzellikleri) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  return (
    <View style={[styles.kart, golgeli && shadow.card]} testID={testID}>
      <View style={styles.simge}>
        <Ionicons name="document-text-outline" size={22} color={colors.accentDark} />
      </View>
      <Text style={styles.baslik} numberOfLines={2}>
        {baslik}
      </Text>
      <AcDugmesi onPress={onAc} />
    </View>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    kart: satirKarti(c),
    simge: {
      width: 40,
      height: 40,
      borderRadius: radius.sm,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.accentLight,
    },
    baslik: { ...typography.bodyBold, flex: 1, color: c.textPrimary },
  });
