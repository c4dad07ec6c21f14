/**
 * Build settings. `app.config.ts` runs `ayarlariOku` over the environment when the bundle is made and
 * stores the result in `extra.ayarlar` as JSON text (the manifest would turn a null member into `{}`);
 * the app reads it back with `ayarlariCoz`. Both sides share this
 * one module so that a setting is named, checked and documented in exactly one place.
 */

import { EMULATOR_AYAR_ADLARI, emulatorleriCoz, emulatorleriOku, type EmulatorAyarlari } from './emulatorler';

export type { EmulatorAdresi, EmulatorAyarlari } from './emulatorler';

export interface BackendConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface UploadConfig {
  /** HTTPS origin of the photo endpoint; requests go to `/upload.php` under it. */
  adres: string;
  /** The key the endpoint expects in the form field `anahtar`. */
  anahtar: string;
}

export interface UygulamaAyarlari {
  /** Absent: the embedded backend with demo data is used. */
  backend: BackendConfig | null;
  upload: UploadConfig | null;
  /** Origin of the file-hosting service; empty (demo builds only): the page's own origin (the demo server). */
  dosyaSunucusu: string;
  /** Domain of the video service's embed links. */
  videoAlanAdi: string;
  /** Developer credit shown on the Plans home grid. */
  gelistiriciNotu: string;
  /** Push project id (`extra.eas.projectId`), also the project of the over-the-air updates; empty: neither. */
  pushProjeId: string;
  /** Local emulators the Firebase SDK talks to instead of the services; only ever with a `demo-*` project. */
  emulatorler: EmulatorAyarlari | null;
}

type Ortam = Readonly<Record<string, string | undefined>>;

/** Environment variable of each `BackendConfig` field, in the console's order. */
export const BACKEND_AYAR_ADLARI: Readonly<Record<keyof BackendConfig, string>> = {
  apiKey: 'EXPO_PUBLIC_FIREBASE_API_KEY',
  authDomain: 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  projectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  storageBucket: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  messagingSenderId: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  appId: 'EXPO_PUBLIC_FIREBASE_APP_ID',
};

export const DIGER_AYAR_ADLARI = {
  uploadAdres: 'EXPO_PUBLIC_UPLOAD_URL',
  uploadAnahtar: 'EXPO_PUBLIC_UPLOAD_KEY',
  dosyaSunucusu: 'EXPO_PUBLIC_FILE_HOST',
  videoAlanAdi: 'EXPO_PUBLIC_VIDEO_EMBED_DOMAIN',
  gelistiriciNotu: 'EXPO_PUBLIC_DEVELOPER_CREDIT',
  pushProjeId: 'EXPO_PUBLIC_EAS_PROJECT_ID',
} as const;

export const VARSAYILAN_VIDEO_ALAN_ADI = 'www.youtube.com';
export const VARSAYILAN_GELISTIRICI_NOTU = 'Velmora Portal';

export class AyarHatasi extends Error {
  constructor(mesaj: string) {
    super(mesaj);
    this.name = 'AyarHatasi';
  }
}

const BICIMLER: Readonly<Record<keyof BackendConfig, { kural: RegExp; tarif: string }>> = {
  apiKey: { kural: /^[A-Za-z0-9_-]{39}$/, tarif: 'a 39-character API key' },
  authDomain: { kural: /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/, tarif: 'a host name' },
  projectId: { kural: /^[a-z0-9][a-z0-9-]{4,28}[a-z0-9]$/, tarif: 'a project identifier' },
  storageBucket: { kural: /^[A-Za-z0-9._-]+\.[A-Za-z0-9-]+$/, tarif: 'a bucket name' },
  messagingSenderId: { kural: /^\d{12}$/, tarif: '12 decimal digits' },
  appId: { kural: /^\d+:\d{12}:[A-Za-z0-9]+:[A-Za-z0-9]+$/, tarif: 'an app id such as 1:123456789012:web:abc123' },
};

const PROJE_KIMLIGI = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function oku(ortam: Ortam, ad: string): string {
  return (ortam[ad] ?? '').trim();
}

function httpOrigin(deger: string, ad: string, yalnizHttps: boolean): string {
  let url: URL;
  try {
    url = new URL(deger);
  } catch {
    throw new AyarHatasi(`${ad} must be an address such as https://example.org, got "${deger}".`);
  }
  const uygun = yalnizHttps ? url.protocol === 'https:' : url.protocol === 'https:' || url.protocol === 'http:';
  if (!uygun) throw new AyarHatasi(`${ad} must be an ${yalnizHttps ? 'https' : 'http(s)'} address, got "${deger}".`);
  return url.origin;
}

/**
 * Reads and checks every setting. A `BackendConfig` is either complete and well formed or absent
 * altogether: a half-configured project must stop the build with a message that names the setting,
 * never fall back quietly to the demo backend.
 */
export function ayarlariOku(ortam: Ortam): UygulamaAyarlari {
  const alanlar = Object.keys(BACKEND_AYAR_ADLARI) as (keyof BackendConfig)[];
  const verilen = alanlar.filter((alan) => oku(ortam, BACKEND_AYAR_ADLARI[alan]) !== '');
  let backend: BackendConfig | null = null;
  if (verilen.length > 0) {
    const eksik = alanlar.filter((alan) => !verilen.includes(alan));
    if (eksik.length > 0) {
      const adlar = eksik.map((alan) => BACKEND_AYAR_ADLARI[alan]).join(', ');
      throw new AyarHatasi(
        `The Firebase project is only partly configured: ${adlar} ${eksik.length === 1 ? 'is' : 'are'} missing. ` +
          'Set all six EXPO_PUBLIC_FIREBASE_* settings, or none of them for the embedded demo backend.',
      );
    }
    const tam = {} as BackendConfig;
    for (const alan of alanlar) {
      const deger = oku(ortam, BACKEND_AYAR_ADLARI[alan]);
      if (!BICIMLER[alan].kural.test(deger)) {
        throw new AyarHatasi(`${BACKEND_AYAR_ADLARI[alan]} must be ${BICIMLER[alan].tarif}.`);
      }
      tam[alan] = deger;
    }
    if (!tam.appId.includes(`:${tam.messagingSenderId}:`)) {
      throw new AyarHatasi(
        `${BACKEND_AYAR_ADLARI.appId} must contain the sender number of ${BACKEND_AYAR_ADLARI.messagingSenderId}.`,
      );
    }
    backend = tam;
  }

  const uploadAdres = oku(ortam, DIGER_AYAR_ADLARI.uploadAdres);
  const uploadAnahtar = oku(ortam, DIGER_AYAR_ADLARI.uploadAnahtar);
  let upload: UploadConfig | null = null;
  if (uploadAdres !== '' || uploadAnahtar !== '') {
    if (uploadAdres === '' || uploadAnahtar === '') {
      const eksik = uploadAdres === '' ? DIGER_AYAR_ADLARI.uploadAdres : DIGER_AYAR_ADLARI.uploadAnahtar;
      throw new AyarHatasi(`The photo upload is only partly configured: ${eksik} is missing.`);
    }
    if (!/^[A-Za-z0-9]{31}$/.test(uploadAnahtar)) {
      throw new AyarHatasi(`${DIGER_AYAR_ADLARI.uploadAnahtar} must be 31 ASCII letters and digits.`);
    }
    // The demo server speaks plain http on the loopback address; a real endpoint must be https.
    const yerel = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/?$/.test(uploadAdres);
    upload = { adres: httpOrigin(uploadAdres, DIGER_AYAR_ADLARI.uploadAdres, !yerel), anahtar: uploadAnahtar };
  }

  const dosya = oku(ortam, DIGER_AYAR_ADLARI.dosyaSunucusu);
  // The page's own origin is the demo server only in a demo build; a Firebase build falling back to it (or
  // to the loopback address on a phone) would ask the wrong host for every document.
  if (backend !== null && dosya === '') {
    throw new AyarHatasi(
      `A Firebase build needs ${DIGER_AYAR_ADLARI.dosyaSunucusu}, the origin of the file-hosting service ` +
        '(such as https://files.example.org); without it documents would be fetched from the page\'s own origin.',
    );
  }
  const video = oku(ortam, DIGER_AYAR_ADLARI.videoAlanAdi) || VARSAYILAN_VIDEO_ALAN_ADI;
  if (!/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(video)) {
    throw new AyarHatasi(`${DIGER_AYAR_ADLARI.videoAlanAdi} must be a host name such as www.youtube.com.`);
  }
  const pushProjeId = oku(ortam, DIGER_AYAR_ADLARI.pushProjeId);
  // It also names the project's update address, so a typo must stop the build rather than ship an app that
  // asks a stranger's project for updates.
  if (pushProjeId !== '' && !PROJE_KIMLIGI.test(pushProjeId)) {
    throw new AyarHatasi(
      `${DIGER_AYAR_ADLARI.pushProjeId} must be the project's id such as 0f8c2c3e-5b1a-4d6e-9f7a-2b3c4d5e6f70, got "${pushProjeId}".`,
    );
  }
  const emulatorler = emulatorleriOku(
    { auth: oku(ortam, EMULATOR_AYAR_ADLARI.auth), firestore: oku(ortam, EMULATOR_AYAR_ADLARI.firestore) },
    backend?.projectId ?? null,
    (mesaj) => new AyarHatasi(mesaj),
  );
  return {
    backend,
    upload,
    dosyaSunucusu: dosya === '' ? '' : httpOrigin(dosya, DIGER_AYAR_ADLARI.dosyaSunucusu, false),
    videoAlanAdi: video,
    gelistiriciNotu: oku(ortam, DIGER_AYAR_ADLARI.gelistiriciNotu) || VARSAYILAN_GELISTIRICI_NOTU,
    pushProjeId,
    emulatorler,
  };
}

function metinMi(deger: unknown): deger is string {
  return typeof deger === 'string';
}

function kayitMi(deger: unknown): deger is Record<string, unknown> {
  return typeof deger === 'object' && deger !== null && !Array.isArray(deger);
}

/**
 * Takes the settings back out of the bundle's `extra`. A bundle made without `app.config.ts` (the unit
 * tests) has none and runs on the demo defaults; anything else that is not the shape written above is a
 * broken build and stops the app rather than silently running on demo data.
 */
export function ayarlariCoz(extra: unknown): UygulamaAyarlari {
  const ham = kayitMi(extra) ? extra.ayarlar : undefined;
  if (ham === undefined) return ayarlariOku({});
  let kayit: unknown = ham;
  if (typeof ham === 'string') {
    try {
      kayit = JSON.parse(ham);
    } catch {
      throw new AyarHatasi('The build carries malformed settings (extra.ayarlar).');
    }
  }
  if (!kayitMi(kayit)) throw new AyarHatasi('The build carries malformed settings (extra.ayarlar).');
  const backend = kayit.backend;
  let backendSonuc: BackendConfig | null = null;
  if (backend !== null) {
    if (!kayitMi(backend)) throw new AyarHatasi('The build carries a malformed backend setting.');
    const alanlar = Object.keys(BACKEND_AYAR_ADLARI) as (keyof BackendConfig)[];
    const tam = {} as BackendConfig;
    for (const alan of alanlar) {
      const deger = backend[alan];
      if (!metinMi(deger) || deger === '') {
        throw new AyarHatasi(`The build's backend setting lacks ${BACKEND_AYAR_ADLARI[alan]}.`);
      }
      tam[alan] = deger;
    }
    backendSonuc = tam;
    if (!metinMi(kayit.dosyaSunucusu) || kayit.dosyaSunucusu === '') {
      throw new AyarHatasi(`The build's backend setting lacks ${DIGER_AYAR_ADLARI.dosyaSunucusu}.`);
    }
  }
  const upload = kayit.upload;
  const uploadSonuc =
    kayitMi(upload) && metinMi(upload.adres) && metinMi(upload.anahtar)
      ? { adres: upload.adres, anahtar: upload.anahtar }
      : null;
  const metin = (deger: unknown, varsayilan: string): string => (metinMi(deger) ? deger : varsayilan);
  return {
    backend: backendSonuc,
    upload: uploadSonuc,
    dosyaSunucusu: metin(kayit.dosyaSunucusu, ''),
    videoAlanAdi: metin(kayit.videoAlanAdi, VARSAYILAN_VIDEO_ALAN_ADI),
    gelistiriciNotu: metin(kayit.gelistiriciNotu, VARSAYILAN_GELISTIRICI_NOTU),
    pushProjeId: metin(kayit.pushProjeId, ''),
    emulatorler: emulatorleriCoz(kayit.emulatorler, backendSonuc?.projectId ?? null, (mesaj) => new AyarHatasi(mesaj)),
  };
}
