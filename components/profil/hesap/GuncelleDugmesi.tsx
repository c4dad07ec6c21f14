import { ActivityIndicator, Pressable, Text } from 'react-native';

import { useTemaStilleri, useTheme } from '@/context/ThemeContext';

import { hesapStilleri } from './hesapStilleri';

interface Props {
  yazi: string;
  mesgul: boolean;
  onPress: () => void;
}

/** A section's button: disabled while its request runs, with a small spinner in place of its text. */
export function GuncelleDugmesi({ yazi, mesgul, onPress }: Props) {
  const { colors } = useTheme();
  const s = useTemaStilleri(hesapStilleri);
  return (
    <Pressable
      onPress={onPress}
      disabled={mesgul}
      style={({ pressed }) => [s.dugme, pressed && s.dugmeBasili, mesgul && s.dugmeMesgul]}
      accessibilityRole="button"
      accessibilityLabel={yazi}
      accessibilityState={{ disabled: mesgul, busy: mesgul }}
    >
      {mesgul ? <ActivityIndicator size="small" color={colors.onPrimary} /> : <Text style={s.dugmeYazisi}>{yazi}</Text>}
    </Pressable>
  );
}
