import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the platform reports it; `belirsiz` until it has answered at all. */
export type KameraIzni = 'belirsiz' | 'verildi' | 'verilmedi';

export interface KameraIzniDurumu {
  izin: KameraIzni;
  /** Asks the person (or the browser) again; the hook's `izin` follows the answer. */
  izinIste(): Promise<void>;
}

export interface QrKameraOzellikleri {
  style?: StyleProp<ViewStyle>;
  /** The text of a QR code in the picture. Without a handler the camera reads nothing. */
  onQrOkundu?: (metin: string) => void;
  testID?: string;
}

/** The back camera's picture with QR reading: QR codes only, anywhere in the picture. */
export interface Kamera {
  useKameraIzni(): KameraIzniDurumu;
  QrKamera: ComponentType<QrKameraOzellikleri>;
}
