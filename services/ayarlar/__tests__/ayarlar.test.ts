import { AyarHatasi, ayarlariCoz, ayarlariOku } from '@/services/ayarlar/ayarlar';

const FIREBASE = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyA1234567890abcdefghijklmnopqrstuv',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'velmora-portal.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'velmora-portal',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'velmora-portal.appspot.com',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:web:abc123def456',
};
const TAM = { ...FIREBASE, EXPO_PUBLIC_FILE_HOST: 'https://dosya.velmora.example/' };
const DEMO_PROJESI = { ...TAM, EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-velmora' };
const EMULATORLU = {
  ...DEMO_PROJESI,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: '127.0.0.1:9099',
  EXPO_PUBLIC_FIRESTORE_EMULATOR: '127.0.0.1:8080',
};

describe('build settings', () => {
  it('without any Firebase setting the demo backend is chosen', () => {
    expect(ayarlariOku({}).backend).toBeNull();
    expect(ayarlariOku({ EXPO_PUBLIC_FIREBASE_API_KEY: '   ' }).backend).toBeNull();
  });

  it('all six settings give a complete BackendConfig', () => {
    expect(ayarlariOku(TAM).backend).toEqual({
      apiKey: TAM.EXPO_PUBLIC_FIREBASE_API_KEY,
      authDomain: 'velmora-portal.firebaseapp.com',
      projectId: 'velmora-portal',
      storageBucket: 'velmora-portal.appspot.com',
      messagingSenderId: '123456789012',
      appId: '1:123456789012:web:abc123def456',
    });
  });

  it.each([
    ['one missing', { ...TAM, EXPO_PUBLIC_FIREBASE_APP_ID: '' }, /EXPO_PUBLIC_FIREBASE_APP_ID is missing/],
    [
      'several missing',
      { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'velmora-portal' },
      /EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, .* are missing/,
    ],
    ['short API key', { ...TAM, EXPO_PUBLIC_FIREBASE_API_KEY: 'AIza123' }, /EXPO_PUBLIC_FIREBASE_API_KEY must be/],
    ['sender id not 12 digits', { ...TAM, EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '12345' }, /MESSAGING_SENDER_ID must be/],
    ['app id of another sender', { ...TAM, EXPO_PUBLIC_FIREBASE_APP_ID: '1:999999999999:web:abc' }, /must contain the sender number/],
    ['upload address without key', { EXPO_PUBLIC_UPLOAD_URL: 'https://foto.velmora.example' }, /EXPO_PUBLIC_UPLOAD_KEY is missing/],
    ['upload over plain http', { EXPO_PUBLIC_UPLOAD_URL: 'http://foto.example.org', EXPO_PUBLIC_UPLOAD_KEY: 'a'.repeat(31) }, /must be an https address/],
    ['Firebase without the file host', FIREBASE, /A Firebase build needs EXPO_PUBLIC_FILE_HOST/],
    ['Firebase with a blank file host', { ...FIREBASE, EXPO_PUBLIC_FILE_HOST: '  ' }, /needs EXPO_PUBLIC_FILE_HOST/],
    ['push project id that is no id', { EXPO_PUBLIC_EAS_PROJECT_ID: 'velmora-portal' }, /EXPO_PUBLIC_EAS_PROJECT_ID must be/],
    ['upload key of the wrong form', { EXPO_PUBLIC_UPLOAD_URL: 'https://foto.example.org', EXPO_PUBLIC_UPLOAD_KEY: 'kisa' }, /31 ASCII letters/],
    ['Auth emulator with a real project', { ...TAM, EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: '127.0.0.1:9099' }, /EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR is honoured only with a demo-\* Firebase project id.*"velmora-portal"/],
    ['Firestore emulator with a real project', { ...TAM, EXPO_PUBLIC_FIRESTORE_EMULATOR: '127.0.0.1:8080' }, /EXPO_PUBLIC_FIRESTORE_EMULATOR is honoured only with a demo-\* Firebase project id/],
    ['an emulator in a demo build', { EXPO_PUBLIC_FIRESTORE_EMULATOR: '127.0.0.1:8080' }, /EXPO_PUBLIC_FIRESTORE_EMULATOR .*no Firebase project/],
    ['Auth emulator on another machine', { ...EMULATORLU, EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: '192.168.1.20:9099' }, /EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR must name this machine/],
    ['Firestore emulator on a host name', { ...EMULATORLU, EXPO_PUBLIC_FIRESTORE_EMULATOR: 'emulator.example.org:8080' }, /EXPO_PUBLIC_FIRESTORE_EMULATOR must name this machine/],
    ['a look-alike of the loopback name', { ...EMULATORLU, EXPO_PUBLIC_FIRESTORE_EMULATOR: 'localhost.example.org:8080' }, /must name this machine/],
    ['an emulator without a port', { ...EMULATORLU, EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: '127.0.0.1' }, /EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR must be host:port/],
    ['an emulator port out of range', { ...EMULATORLU, EXPO_PUBLIC_FIRESTORE_EMULATOR: 'localhost:70000' }, /EXPO_PUBLIC_FIRESTORE_EMULATOR must be host:port/],
    ['an emulator given as an address', { ...EMULATORLU, EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: 'http://127.0.0.1:9099' }, /must be host:port/],
  ])('%s stops with one message naming the setting', (_ad, ortam, mesaj) => {
    expect(() => ayarlariOku(ortam)).toThrow(AyarHatasi);
    expect(() => ayarlariOku(ortam)).toThrow(mesaj);
  });

  it('a Firebase build takes the file host as an origin; a demo build leaves it to the page', () => {
    expect(ayarlariOku(TAM).dosyaSunucusu).toBe('https://dosya.velmora.example');
    expect(ayarlariOku({}).dosyaSunucusu).toBe('');
    const proje = '0F8C2C3E-5B1A-4D6E-9F7A-2B3C4D5E6F70';
    expect(ayarlariOku({ EXPO_PUBLIC_EAS_PROJECT_ID: ` ${proje} ` }).pushProjeId).toBe(proje);
  });

  it.each([
    ['both, on 127.0.0.1', EMULATORLU, { auth: { host: '127.0.0.1', port: 9099 }, firestore: { host: '127.0.0.1', port: 8080 } }],
    [
      'IPv6 loopback in brackets and a capitalised localhost',
      { ...DEMO_PROJESI, EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: '[::1]:9099', EXPO_PUBLIC_FIRESTORE_EMULATOR: 'LocalHost:8080' },
      { auth: { host: '[::1]', port: 9099 }, firestore: { host: 'localhost', port: 8080 } },
    ],
    ['only the Auth emulator', { ...DEMO_PROJESI, EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: ' localhost:9099 ' }, { auth: { host: 'localhost', port: 9099 }, firestore: null }],
    ['none: a demo-* project on the services themselves', DEMO_PROJESI, null],
  ])('emulators %s', (_ad, ortam, beklenen) => {
    const ayarlar = ayarlariOku(ortam);
    expect(ayarlar.emulatorler).toEqual(beklenen);
    expect(ayarlariCoz({ ayarlar: JSON.stringify(ayarlar) }).emulatorler).toEqual(beklenen);
  });

  it.each([
    ['pointed at another machine', { ...ayarlariOku(EMULATORLU), emulatorler: { auth: { host: '10.0.0.5', port: 9099 }, firestore: null } }, /malformed emulator/],
    ['with a real project', { ...ayarlariOku(EMULATORLU), backend: ayarlariOku(TAM).backend }, /without a demo-\* project/],
    ['in a demo build', { ...ayarlariOku({}), emulatorler: { auth: null, firestore: { host: '127.0.0.1', port: 8080 } } }, /without a demo-\* project/],
  ])('a bundle carrying emulators %s does not start', (_ad, ayarlar, mesaj) => {
    expect(() => ayarlariCoz({ ayarlar: JSON.stringify(ayarlar) })).toThrow(mesaj);
  });

  it('what app.config.ts writes reads back the same in the app', () => {
    const ayarlar = ayarlariOku({
      ...TAM,
      EXPO_PUBLIC_UPLOAD_URL: 'http://127.0.0.1:8090',
      EXPO_PUBLIC_UPLOAD_KEY: 'Ab3'.repeat(10) + 'x',
      EXPO_PUBLIC_DEVELOPER_CREDIT: 'Geliştiren: Bilgi İşlem',
    });
    expect(ayarlariCoz({ ayarlar: JSON.stringify(ayarlar) })).toEqual(ayarlar);
    expect(ayarlariCoz({ ayarlar: JSON.stringify(ayarlariOku({})) }).backend).toBeNull();
    expect(() => ayarlariCoz({ ayarlar: JSON.stringify({ backend: { apiKey: 'x' } }) })).toThrow(/lacks EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN/);
    expect(() => ayarlariCoz({ ayarlar: '{bozuk' })).toThrow(AyarHatasi);
    // A bundle whose project lost its file host must not start fetching documents from the page's origin.
    const { dosyaSunucusu: _yok, ...dosyasiz } = ayarlar;
    expect(() => ayarlariCoz({ ayarlar: JSON.stringify(dosyasiz) })).toThrow(/lacks EXPO_PUBLIC_FILE_HOST/);
  });
});
