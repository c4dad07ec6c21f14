/**
 * The local emulators of the Auth and Firestore services as build settings. They exist for the tests and
 * for a person trying the Firebase build on this machine, so they are honoured only where they cannot
 * reach anyone else's data: a `demo-*` project (which the services never serve) on a loopback address.
 * Anywhere else they stop the build: a release pointed at a laptop, or a real project whose sign-ins and
 * records go to an emulator, would be a build that quietly works on nothing.
 */

export interface EmulatorAdresi {
  /** As the SDK wants it in an address: `127.0.0.1`, `localhost` or `[::1]`. */
  host: string;
  port: number;
}

export interface EmulatorAyarlari {
  auth: EmulatorAdresi | null;
  firestore: EmulatorAdresi | null;
}

export const EMULATOR_AYAR_ADLARI = {
  auth: 'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR',
  firestore: 'EXPO_PUBLIC_FIRESTORE_EMULATOR',
} as const;

/** The Firebase projects that exist only on an emulator; the services refuse them anywhere else. */
export const DEMO_PROJE_ONEKI = 'demo-';

const GERI_DONUS_ADRESLERI = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An error of the settings; the caller wraps it in its own error type. */
export type HataUret = (mesaj: string) => Error;

/** `host:port` with a loopback host (IPv6 in brackets, as in an address), or the reason it is not one. */
function adresOku(deger: string, ad: string, hata: HataUret): EmulatorAdresi {
  const parca = /^(\[[^\]]*\]|[^:[\]]+):(\d{1,5})$/.exec(deger);
  const port = parca ? Number(parca[2]) : NaN;
  if (!parca || port < 1 || port > 65535) {
    throw hata(`${ad} must be host:port such as 127.0.0.1:9099, got "${deger}".`);
  }
  const host = parca[1].toLowerCase();
  if (!GERI_DONUS_ADRESLERI.has(host)) {
    throw hata(`${ad} must name this machine (127.0.0.1, localhost or [::1]), got "${parca[1]}".`);
  }
  return { host, port };
}

/**
 * Reads the two emulator settings. `projeKimligi` is the build's Firebase project, or null for a build
 * on the embedded backend; either emulator needs a `demo-*` project.
 */
export function emulatorleriOku(
  degerler: Readonly<Record<keyof EmulatorAyarlari, string>>,
  projeKimligi: string | null,
  hata: HataUret,
): EmulatorAyarlari | null {
  const verilen = (Object.keys(EMULATOR_AYAR_ADLARI) as (keyof EmulatorAyarlari)[]).filter((tur) => degerler[tur] !== '');
  if (verilen.length === 0) return null;
  if (projeKimligi === null || !projeKimligi.startsWith(DEMO_PROJE_ONEKI)) {
    const ad = EMULATOR_AYAR_ADLARI[verilen[0]];
    throw hata(
      `${ad} is honoured only with a ${DEMO_PROJE_ONEKI}* Firebase project id, ` +
        `got ${projeKimligi === null ? 'no Firebase project' : `"${projeKimligi}"`}.`,
    );
  }
  return {
    auth: degerler.auth === '' ? null : adresOku(degerler.auth, EMULATOR_AYAR_ADLARI.auth, hata),
    firestore: degerler.firestore === '' ? null : adresOku(degerler.firestore, EMULATOR_AYAR_ADLARI.firestore, hata),
  };
}

function adresMi(deger: unknown): deger is EmulatorAdresi {
  if (typeof deger !== 'object' || deger === null) return false;
  const { host, port } = deger as Record<string, unknown>;
  return typeof host === 'string' && GERI_DONUS_ADRESLERI.has(host) && typeof port === 'number' && Number.isInteger(port);
}

/**
 * Takes the emulators back out of the bundle, held to the same rule as when it was made: a bundle whose
 * emulators point elsewhere, or go with a real project, is a broken build and must not start.
 */
export function emulatorleriCoz(ham: unknown, projeKimligi: string | null, hata: HataUret): EmulatorAyarlari | null {
  if (ham === undefined || ham === null) return null;
  if (typeof ham !== 'object') throw hata('The build carries a malformed emulator setting.');
  const kayit = ham as Record<string, unknown>;
  const auth = kayit.auth ?? null;
  const firestore = kayit.firestore ?? null;
  if ((auth !== null && !adresMi(auth)) || (firestore !== null && !adresMi(firestore))) {
    throw hata('The build carries a malformed emulator setting.');
  }
  if (projeKimligi === null || !projeKimligi.startsWith(DEMO_PROJE_ONEKI)) {
    throw hata(`The build carries emulator settings without a ${DEMO_PROJE_ONEKI}* project.`);
  }
  return { auth, firestore };
}

/** The Auth emulator's address as `connectAuthEmulator` takes it. */
export function authEmulatorAdresi(adres: EmulatorAdresi): string {
  return `http://${adres.host}:${adres.port}`;
}
