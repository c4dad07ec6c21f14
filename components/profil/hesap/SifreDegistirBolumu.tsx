import { View } from 'react-native';

// Placeholder until the password change lands: the fields and the button of the section, without its title.
export function SifreDegistirBolumu() {
  return <View />;
}
