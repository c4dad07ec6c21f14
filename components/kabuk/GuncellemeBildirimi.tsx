import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useReducer } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/context/ThemeContext';
import { guncelleme } from '@/platform/guncelleme';
import {
  guncellemeGecisi,
  guncellemeyiUygula,
  ILK_GUNCELLEME_DURUMU,
} from '@/services/bildirimler/uyarilar/guncellemeDurumu';

import { SERIT_SIMGE_BOYU, seritAltKenari, seritStilleri as s } from './bildirimSeridi';
import { NabizliCerceve } from './NabizliCerceve';

/**
 * Offers an over-the-air update of the app's screens and logic, downloads it and restarts on it. It cannot
 * be dismissed; while an update is on offer its frame pulses between the accent and white.
 */
export function GuncellemeBildirimi() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [durum, bildir] = useReducer(guncellemeGecisi, ILK_GUNCELLEME_DURUMU);

  useEffect(() => {
    let bagli = true;
    // A build without the service (a browser, a development build) answers with a failure: nothing is offered.
    guncelleme.guncellemeVarMi().then(
      (varMi) => {
        if (bagli && varMi) bildir('bulundu');
      },
      () => undefined,
    );
    return () => {
      bagli = false;
    };
  }, []);

  if (durum === 'yok') return null;
  const yazi = { color: colors.onPrimary };
  return (
    <NabizliCerceve
      nabiz={durum === 'mevcut'}
      vurgu={colors.accent}
      style={[s.serit, styles.serit, { backgroundColor: colors.primary, bottom: seritAltKenari(insets.bottom, 'guncelleme') }]}
      testID="guncelleme-bildirimi"
    >
      {durum === 'indiriliyor' ? (
        <>
          <ActivityIndicator size="small" color={colors.onPrimary} />
          <Text style={[s.metin, yazi]}>Güncelleniyor...</Text>
        </>
      ) : (
        <>
          <Ionicons name="download-outline" size={SERIT_SIMGE_BOYU} color={colors.onPrimary} />
          <Text style={[s.metin, yazi]}>Yeni güncelleme mevcut</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void guncellemeyiUygula(guncelleme, bildir)}
            style={[s.dugme, { backgroundColor: colors.accentFill }]}
          >
            <Text style={[s.dugmeMetni, yazi]}>Şimdi Güncelle</Text>
          </Pressable>
        </>
      )}
    </NabizliCerceve>
  );
}

const styles = {
  // Over everything, the version notice included.
  serit: { borderWidth: 2, zIndex: 2 },
} as const;
