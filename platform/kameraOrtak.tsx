import { type BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback, useMemo } from 'react';

import type { Kamera, KameraIzniDurumu, QrKameraOzellikleri } from './kamera.types';

// Only QR codes: a cab's code is one, and a reader asked for fewer formats reads each frame faster.
const AYARLAR = { barcodeTypes: ['qr' as const] };

export function useKameraIzni(): KameraIzniDurumu {
  const [yanit, iste] = useCameraPermissions();
  const izinIste = useCallback(async () => {
    await iste();
  }, [iste]);
  return useMemo(
    () => ({ izin: yanit === null ? 'belirsiz' : yanit.granted ? 'verildi' : 'verilmedi', izinIste }),
    [yanit, izinIste],
  );
}

function QrKamera({ style, onQrOkundu, testID }: QrKameraOzellikleri) {
  // A new handler on every render would restart the browser's reading loop each time.
  const okundu = useCallback((sonuc: BarcodeScanningResult) => onQrOkundu?.(sonuc.data), [onQrOkundu]);
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={AYARLAR}
      onBarcodeScanned={onQrOkundu ? okundu : undefined}
      testID={testID}
    />
  );
}

export const kamera = { useKameraIzni, QrKamera } satisfies Kamera;
