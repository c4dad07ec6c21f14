import { StyleSheet, View } from 'react-native';

import { GlobalSikayetBildirimi } from './GlobalSikayetBildirimi';
import { GuncellemeBildirimi } from './GuncellemeBildirimi';
import { UygulamaGuncellemeBildirimi } from './UygulamaGuncellemeBildirimi';

/**
 * The app-wide notices that belong to no screen, in their order: unread messages, over-the-air update,
 * installable version. They float over every screen, the login included; the layer lets every touch
 * outside a notice through to the screen under it.
 */
export function GlobalBildirimler() {
  return (
    <View style={styles.katman} testID="global-bildirimler">
      <GlobalSikayetBildirimi />
      <GuncellemeBildirimi />
      <UygulamaGuncellemeBildirimi />
    </View>
  );
}

const styles = StyleSheet.create({
  // Mounted ahead of the stack, so it is raised above it rather than drawn after it.
  katman: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, pointerEvents: 'box-none' },
});
