import { Text } from 'react-native';

import type { ProfilFotosu } from '@/services/profil/profilModeli';

export interface ProfilAvatariProps {
  /** The letter shown when there is no photo. */
  harf: string;
  /** The stored photo, or null. */
  foto: ProfilFotosu | null;
  /** The user's `ad` as stored ("" when missing): the upload's file name is made from it. */
  ad: string;
}

// Placeholder until the photo flow lands.
export function ProfilAvatari({ harf }: ProfilAvatariProps) {
  return <Text>{harf}</Text>;
}
