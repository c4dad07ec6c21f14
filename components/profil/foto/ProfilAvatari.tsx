import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTarayiciGeriDugmesi } from '@/components/ortak/useTarayiciGeriDugmesi';
import { useTemaStilleri, useTheme } from '@/context/ThemeContext';
import { AVATAR_CERCEVESI, avatarYerlesimi } from '@/services/profil/foto/geometri';
import type { ProfilFotosu } from '@/services/profil/profilModeli';
import { type Palet, spacing } from '@/theme';

import { FotoAyarDialogu } from './FotoAyarDialogu';
import { useProfilFotosu } from './useProfilFotosu';
import { useResimBoyutu } from './useResimBoyutu';

export interface ProfilAvatariOzellikleri {
  /** The letter shown when there is no photo. */
  harf: string;
  /** The stored photo, or null. */
  foto: ProfilFotosu | null;
  /** The user's `ad` as stored ("" when missing): the upload's file name is made from it. */
  ad: string;
}

const ROZET = 28;

/** The profile page's round avatar: the stored photo as it was placed, or the letter; a tap changes the photo. */
export function ProfilAvatari({ harf, foto, ad }: ProfilAvatariOzellikleri) {
  const { colors } = useTheme();
  const styles = useTemaStilleri(stiller);
  const fotoAkisi = useProfilFotosu(ad);
  const { ayar, handleFotoIptal } = fotoAkisi;
  useTarayiciGeriDugmesi(ayar === null ? 0 : 1, handleFotoIptal);

  const boyut = useResimBoyutu(foto?.url ?? null);
  const yerlesim = foto !== null && boyut !== null ? avatarYerlesimi(boyut, foto.zoom, foto.offsetX, foto.offsetY) : null;

  return (
    <>
      {/* The badge lies over the button without being part of it: its glyph is no word of the button's name. */}
      <View style={styles.dokunma}>
        <Pressable
          onPress={() => void fotoAkisi.handleFotoSec()}
          accessibilityRole="button"
          accessibilityLabel="Profil fotoğrafını değiştir"
          style={({ pressed }) => [styles.daire, pressed && styles.basili]}
          testID="profil-avatari"
        >
          {foto === null ? (
            <View style={[styles.daire, styles.harfDairesi]}>
              <Text style={styles.harf}>{harf}</Text>
            </View>
          ) : (
            // Until the picture's size is known (or when it cannot be), the circle stays empty.
            <View style={[styles.daire, styles.bosDaire]} testID="profil-avatari-foto">
              {yerlesim !== null && (
                <Image source={{ uri: foto.url }} style={[styles.resim, yerlesim]} testID="profil-avatari-resmi" />
              )}
            </View>
          )}
        </Pressable>
        <View style={styles.rozet} pointerEvents="none" aria-hidden>
          <Ionicons name="camera" size={15} color={colors.onPrimary} />
        </View>
      </View>
      <FotoAyarDialogu
        ayar={ayar}
        yukleniyor={fotoAkisi.yukleniyor}
        onZoom={fotoAkisi.zoomAyarla}
        onKonum={fotoAkisi.konumAyarla}
        onVazgec={handleFotoIptal}
        onKaydet={() => void fotoAkisi.handleFotoKaydet()}
      />
    </>
  );
}

const stiller = (c: Palet) =>
  StyleSheet.create({
    dokunma: { width: AVATAR_CERCEVESI, height: AVATAR_CERCEVESI, alignSelf: 'center' },
    basili: { opacity: 0.85 },
    daire: {
      width: AVATAR_CERCEVESI,
      height: AVATAR_CERCEVESI,
      borderRadius: AVATAR_CERCEVESI / 2,
      overflow: 'hidden',
    },
    harfDairesi: { backgroundColor: c.accentFill, alignItems: 'center', justifyContent: 'center' },
    harf: { fontSize: 36, fontWeight: '700', color: c.onPrimary },
    bosDaire: { backgroundColor: c.borderLight },
    resim: { position: 'absolute' },
    rozet: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: ROZET,
      height: ROZET,
      borderRadius: ROZET / 2,
      backgroundColor: c.primary,
      borderWidth: 2,
      borderColor: c.surface,
      alignItems: 'center',
      justifyContent: 'center',
      margin: spacing.xs / 2,
    },
  });
