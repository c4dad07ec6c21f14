import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { birKezOku, useCanliSorgu } from '@/components/ortak/useCanliSorgu';
import { useTheme } from '@/context/ThemeContext';
import { disAdresiAc } from '@/platform/disBaglanti';
import { indirmeAdresi } from '@/services/bildirimler/uyarilar/surumBildirimi';
import { surumBildiriminiOku } from '@/services/bildirimler/uyarilar/veri';
import { fixedColors } from '@/theme';

import { SERIT_SIMGE_BOYU, seritAltKenari, seritStilleri as s } from './bildirimSeridi';

/** One read per app run: the notice has no key of its own. */
const SURUM = 'surum';
const surumuOku = birKezOku(() => surumBildiriminiOku());

/**
 * Tells that another installable version of the app is to be used and opens its download address. Read once
 * per app run; it cannot be dismissed.
 */
export function UygulamaGuncellemeBildirimi() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Unread, the notice stays hidden: a version check is never worth an error.
  const bildirim = useCanliSorgu(SURUM, surumuOku).veri ?? null;

  if (bildirim === null) return null;
  const handleIndir = () => {
    const adres = indirmeAdresi(bildirim.apkUrl);
    if (adres !== null) void disAdresiAc(adres);
  };
  const yazi = { color: colors.onPrimary };
  return (
    <View
      style={[s.serit, styles.serit, { bottom: seritAltKenari(insets.bottom, 'surum') }]}
      testID="surum-bildirimi"
    >
      <Ionicons name="phone-portrait-outline" size={SERIT_SIMGE_BOYU} color={colors.onPrimary} />
      <Text style={[s.metin, yazi]}>{`Yeni uygulama sürümü mevcut (${bildirim.surum})`}</Text>
      <Pressable accessibilityRole="button" onPress={handleIndir} style={[s.dugme, styles.dugme]}>
        <Text style={[s.dugmeMetni, yazi]}>İndir</Text>
      </Pressable>
    </View>
  );
}

const styles = {
  // Just under the update notice where both show.
  serit: { backgroundColor: fixedColors.versionNotice, zIndex: 1 },
  dugme: { backgroundColor: fixedColors.onVersionNoticeButton },
} as const;
