import { firebaseArkaUcu } from '@/services/arkaUc/firebaseSdk';
import { arkaUcCozucusu, type CozumBaglami, SECILEN_ARKA_UC } from '@/services/arkaUc/secim';
import { ayarlariOku } from '@/services/ayarlar/ayarlar';

const TAM = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyA1234567890abcdefghijklmnopqrstuv',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'velmora-portal.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'velmora-portal',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'velmora-portal.appspot.com',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:web:abc123def456',
  // A Firebase build also names the file-hosting service (the page's own origin is the demo server's).
  EXPO_PUBLIC_FILE_HOST: 'https://files.example.org',
};

/** Metro's own resolution, reduced to recording what it was asked for. */
function sahteBaglam(): { baglam: CozumBaglami; sorulan: [string, string | null][] } {
  const sorulan: [string, string | null][] = [];
  const baglam: CozumBaglami = {
    resolveRequest: (_b, ad, platform) => {
      sorulan.push([ad, platform]);
      return { type: 'sourceFile', filePath: ad };
    },
  };
  return { baglam, sorulan };
}

describe('the backend a build carries', () => {
  it.each([
    ['a demo build keeps the embedded backend', {}, SECILEN_ARKA_UC, 'web', SECILEN_ARKA_UC],
    ['a Firebase build gets the SDK wiring, platform left to Metro', TAM, SECILEN_ARKA_UC, 'web', '/proje/services/arkaUc/secilenArkaUcFirebase'],
    ['the same on a phone', TAM, SECILEN_ARKA_UC, 'android', '/proje/services/arkaUc/secilenArkaUcFirebase'],
    ['every other module resolves as usual', TAM, '@/services/yerel', 'web', '@/services/yerel'],
    ['a look-alike name is not the door', TAM, '@/services/arkaUc/secilenArkaUcX', 'web', '@/services/arkaUc/secilenArkaUcX'],
  ])('%s', (_ad, ortam, istenen, platform, beklenen) => {
    const { baglam, sorulan } = sahteBaglam();
    arkaUcCozucusu(ayarlariOku(ortam), '/proje/')(baglam, istenen, platform);
    expect(sorulan).toEqual([[beklenen, platform]]);
  });

  it('the Firebase wiring is the SDK, with no demo controls', () => {
    const backend = ayarlariOku(TAM).backend;
    expect(backend).not.toBeNull();
    expect(firebaseArkaUcu(backend!, null).tur).toBe('firebase');
  });

  it('a Firebase bundle that carries no Firebase settings stops instead of running on nothing', () => {
    jest.isolateModules(() => {
      expect(() => jest.requireActual('@/services/arkaUc/secilenArkaUcFirebase')).toThrow(/carries no Firebase settings/);
    });
  });

  it('the bundle jest and the type checks see is the embedded backend', () => {
    const kapi = jest.requireActual<typeof import('@/services/firebase')>('@/services/firebase');
    expect(kapi.arkaUcTuru).toBe('yerel');
    expect(kapi.yerelKontrol).not.toBeNull();
  });
});
