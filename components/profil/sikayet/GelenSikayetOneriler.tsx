import { View } from 'react-native';

// Placeholder until the inbox lands.
export function GelenSikayetOneriler(_props: { rol: string }) {
  return <View />;
}
