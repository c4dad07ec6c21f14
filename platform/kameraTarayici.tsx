/**
 * The browser's camera for the web twin of `kamera`: browser code only, nothing on a phone imports it. The
 * picture is drawn here rather than by the camera module's own browser view, which asks for the rear camera
 * only where the browser reports its cameras' sizes and then mirrors any picture whose side it cannot tell.
 */
import { type CSSProperties, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Kamera, QrKameraOzellikleri } from './kamera.types';
import { useKameraIzni } from './kameraOrtak';

/**
 * Where the build puts the QR reader's wasm (scripts/webVarliklari.ts copies it from the installed package).
 * Left alone, the reader would fetch its wasm from a public package host: code from outside, loaded on
 * every scan, and no reading at all in a depot without internet.
 */
export const QR_OKUYUCU_ADRESI = '/zxing_reader.wasm';

/**
 * The camera on the far side of the screen, the one a driver points at the cab's code; a device with only
 * one (a laptop's) gives that one.
 */
export const KAMERA_ISTEGI: MediaStreamConstraints = { audio: false, video: { facingMode: { ideal: 'environment' } } };

/** A frame is read every this many milliseconds: a person holds the code up for far longer. */
const OKUMA_ARALIGI_MS = 300;

interface QrOkuyucu {
  detect(kaynak: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}
interface QrOkuyucuSinifi {
  new (ayar: { formats: 'qr_code'[] }): QrOkuyucu;
  getSupportedFormats(): Promise<readonly string[]>;
}

let okuyucu: Promise<QrOkuyucu> | null = null;

/**
 * The browser's own reader where it has one for QR codes, else the bundled one, fetched at the first scan
 * (so no page before it carries it). A failed fetch is tried again at the next frame.
 */
function okuyucuyuAl(): Promise<QrOkuyucu> {
  okuyucu ??= (async () => {
    const yerli = (globalThis as { BarcodeDetector?: QrOkuyucuSinifi }).BarcodeDetector;
    if (yerli !== undefined && (await yerli.getSupportedFormats()).includes('qr_code')) {
      return new yerli({ formats: ['qr_code'] });
    }
    const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector');
    prepareZXingModule({
      overrides: { locateFile: (yol: string, onek: string) => (yol.endsWith('.wasm') ? QR_OKUYUCU_ADRESI : onek + yol) },
    });
    return new BarcodeDetector({ formats: ['qr_code'] });
  })().catch((hata: unknown) => {
    okuyucu = null;
    throw hata;
  });
  return okuyucu;
}

// The picture as the camera sees it: a rear camera's picture is not a mirror, and a code read in a mirror
// image would look to a person as if it were the wrong way round.
const VIDEO_STILI: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' };

function QrKamera({ style, onQrOkundu, testID }: QrKameraOzellikleri) {
  const video = useRef<HTMLVideoElement>(null);
  const sonOkundu = useRef(onQrOkundu);
  useEffect(() => {
    sonOkundu.current = onQrOkundu;
  });

  // Permission is the screen's to ask for and to show; without it there is simply no picture.
  useEffect(() => {
    let bitti = false;
    let akis: MediaStream | null = null;
    navigator.mediaDevices
      ?.getUserMedia(KAMERA_ISTEGI)
      .then((yeni) => {
        if (bitti) {
          for (const iz of yeni.getTracks()) iz.stop();
          return;
        }
        akis = yeni;
        if (video.current !== null) video.current.srcObject = yeni;
      })
      .catch(() => undefined);
    return () => {
      bitti = true;
      for (const iz of akis?.getTracks() ?? []) iz.stop();
    };
  }, []);

  const okur = onQrOkundu !== undefined;
  useEffect(() => {
    if (!okur) return;
    let bitti = false;
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    const oku = async () => {
      const v = video.current;
      try {
        if (v !== null && v.readyState >= v.HAVE_ENOUGH_DATA && v.videoWidth > 0) {
          const sonuclar = await (await okuyucuyuAl()).detect(v);
          if (!bitti) for (const s of sonuclar) sonOkundu.current?.(s.rawValue);
        }
      } catch {
        // A frame or a reader that could not be had: the next frame tries again.
      }
      if (!bitti) zamanlayici = setTimeout(() => void oku(), OKUMA_ARALIGI_MS);
    };
    void oku();
    return () => {
      bitti = true;
      clearTimeout(zamanlayici);
    };
  }, [okur]);

  return (
    <View style={[stiller.kok, style]} testID={testID}>
      <video ref={video} autoPlay playsInline muted style={VIDEO_STILI} />
    </View>
  );
}

export const kamera = { useKameraIzni, QrKamera } satisfies Kamera;

const stiller = StyleSheet.create({ kok: { flex: 1, overflow: 'hidden' } });
