import { View } from 'react-native';

// Placeholder until the e-mail change lands: the fields and the button of the section, without its title.
export function EpostaDegistirBolumu() {
  return <View />;
}
