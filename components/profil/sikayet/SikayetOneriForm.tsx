import { View } from 'react-native';

// Placeholder until the complaint form lands.
export function SikayetOneriForm() {
  return <View />;
}
