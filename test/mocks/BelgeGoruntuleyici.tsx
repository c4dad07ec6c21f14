/** The document viewer as the notice routing tests see it: the address it shows, and a press that closes it. */
import { Pressable, Text } from 'react-native';

export function BelgeGoruntuleyici({ url, onKapat }: { url: string; onKapat: () => void }) {
  return (
    <Pressable testID="belge-kapat" onPress={onKapat}>
      <Text>{`belge: ${url}`}</Text>
    </Pressable>
  );
}
