/**
 * The build's settings as the build tool itself reads them: `expo config` loads app.config.ts in its own
 * process, so these catch what the function tests cannot (the loader, the plugins, the message that reaches
 * whoever runs the build).
 */
import { execFile } from 'node:child_process';
import path from 'node:path';

const KOK = path.resolve(__dirname, '../../..');
const CLI = path.join(KOK, 'node_modules', 'expo', 'bin', 'cli');

const FIREBASE = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyA1234567890abcdefghijklmnopqrstuv',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'velmora-portal.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'velmora-portal',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'velmora-portal.appspot.com',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:web:abc123def456',
};
const PROJE = '0f8c2c3e-5b1a-4d6e-9f7a-2b3c4d5e6f70';
const URETIM = {
  ...FIREBASE,
  EXPO_PUBLIC_FILE_HOST: 'https://dosya.velmora.example',
  EXPO_PUBLIC_EAS_PROJECT_ID: PROJE,
};

interface Sonuc {
  kod: number;
  cikti: string;
  hata: string;
}

/** Runs the build tool with exactly these settings: nothing of the caller's environment leaks in. */
function expoConfig(ayarlar: Record<string, string>, tur: 'public' | 'introspect' = 'public'): Promise<Sonuc> {
  const ortam: NodeJS.ProcessEnv = {
    PATH: process.env.PATH ?? '',
    HOME: process.env.HOME ?? '',
    NODE_ENV: 'test',
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    ...ayarlar,
  };
  return new Promise((coz) => {
    execFile(
      process.execPath,
      [CLI, 'config', '--json', '--type', tur],
      { cwd: KOK, env: ortam, maxBuffer: 64 * 1024 * 1024 },
      (hata, cikti, hataCiktisi) => {
        const kod = hata ? (typeof hata.code === 'number' ? hata.code : 1) : 0;
        coz({ kod, cikti, hata: hataCiktisi });
      },
    );
  });
}

/** The settings named in the settings error that stopped the build, in order of appearance. */
function adlandirilanAyarlar(hataCiktisi: string): string[] {
  const satir = hataCiktisi.split('\n').find((s) => s.startsWith('AyarHatasi: ') && !s.includes('Error reading'));
  // A wildcard such as EXPO_PUBLIC_FIREBASE_* speaks of a group, not of one setting.
  return [...new Set(satir?.match(/\bEXPO_PUBLIC_[A-Z_]+\b(?!\*)/g) ?? [])];
}

const KOTU_AYARLAR: [string, Record<string, string>, string][] = [
  ['an API key of the wrong length', { ...URETIM, EXPO_PUBLIC_FIREBASE_API_KEY: 'AIza123' }, 'EXPO_PUBLIC_FIREBASE_API_KEY'],
  ['an auth domain that is no host', { ...URETIM, EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'velmora portal' }, 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'],
  ['a project id with capitals', { ...URETIM, EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'Velmora_Portal' }, 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'],
  ['a bucket that is no name', { ...URETIM, EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'kova' }, 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'],
  ['a sender id of 5 digits', { ...URETIM, EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '12345' }, 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'],
  ['five of the six Firebase settings', { ...URETIM, EXPO_PUBLIC_FIREBASE_APP_ID: '' }, 'EXPO_PUBLIC_FIREBASE_APP_ID'],
  ['a Firebase build without the file host', { ...URETIM, EXPO_PUBLIC_FILE_HOST: '' }, 'EXPO_PUBLIC_FILE_HOST'],
  ['a file host that is no address', { EXPO_PUBLIC_FILE_HOST: 'dosya.velmora.example' }, 'EXPO_PUBLIC_FILE_HOST'],
  ['an upload address without its key', { EXPO_PUBLIC_UPLOAD_URL: 'https://foto.velmora.example' }, 'EXPO_PUBLIC_UPLOAD_KEY'],
  ['an upload over plain http', { EXPO_PUBLIC_UPLOAD_URL: 'http://foto.velmora.example', EXPO_PUBLIC_UPLOAD_KEY: 'a'.repeat(31) }, 'EXPO_PUBLIC_UPLOAD_URL'],
  ['an upload key of the wrong form', { EXPO_PUBLIC_UPLOAD_URL: 'https://foto.velmora.example', EXPO_PUBLIC_UPLOAD_KEY: 'kisa' }, 'EXPO_PUBLIC_UPLOAD_KEY'],
  ['a video domain with a path', { EXPO_PUBLIC_VIDEO_EMBED_DOMAIN: 'www.youtube.com/embed' }, 'EXPO_PUBLIC_VIDEO_EMBED_DOMAIN'],
  ['a push project id that is no id', { EXPO_PUBLIC_EAS_PROJECT_ID: 'velmora-portal' }, 'EXPO_PUBLIC_EAS_PROJECT_ID'],
  ['an emulator with a real project', { ...URETIM, EXPO_PUBLIC_FIRESTORE_EMULATOR: '127.0.0.1:8080' }, 'EXPO_PUBLIC_FIRESTORE_EMULATOR'],
  [
    'an emulator on another machine',
    { ...URETIM, EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-velmora', EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: '192.168.1.20:9099' },
    'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR',
  ],
];

// Each case is its own process of a couple of seconds; a few run side by side so the file stays short.
const AYNI_ANDA = 4;
const sonuclar = new Map<string, Sonuc>();
let uretim: Sonuc;
let demo: Sonuc;

beforeAll(async () => {
  const isler: [string, () => Promise<Sonuc>][] = [
    ...KOTU_AYARLAR.map(([ad, ayarlar]): [string, () => Promise<Sonuc>] => [ad, () => expoConfig(ayarlar)]),
    ['uretim', () => expoConfig(URETIM, 'introspect')],
    ['demo', () => expoConfig({}, 'introspect')],
  ];
  let sira = 0;
  const calis = async (): Promise<void> => {
    while (sira < isler.length) {
      const [ad, is] = isler[sira++];
      sonuclar.set(ad, await is());
    }
  };
  await Promise.all(Array.from({ length: AYNI_ANDA }, calis));
  uretim = sonuclar.get('uretim')!;
  demo = sonuclar.get('demo')!;
}, 180_000);

interface Yapilandirma {
  extra: { ayarlar: string; eas?: { projectId: string } };
  updates?: { enabled?: boolean; url?: string; checkAutomatically?: string };
  runtimeVersion?: unknown;
  android: { blockedPermissions?: string[] };
  plugins: (string | [string, Record<string, unknown>])[];
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission': { $: Record<string, string> }[];
            application: { 'meta-data'?: { $: Record<string, string> }[] }[];
          };
        };
      };
    };
  };
}

function oku(sonuc: Sonuc): Yapilandirma {
  expect(sonuc.hata).not.toMatch(/AyarHatasi/);
  expect(sonuc.kod).toBe(0);
  return JSON.parse(sonuc.cikti) as Yapilandirma;
}

/** What the merged manifest asks for: the declared permissions less the ones removed for every library. */
function istenenIzinler(yapi: Yapilandirma): string[] {
  const izinler = yapi._internal.modResults.android.manifest.manifest['uses-permission'].map((i) => i.$);
  return izinler.filter((i) => i['tools:node'] !== 'remove').map((i) => i['android:name']);
}

function kaldirilanIzinler(yapi: Yapilandirma): string[] {
  const izinler = yapi._internal.modResults.android.manifest.manifest['uses-permission'].map((i) => i.$);
  return izinler.filter((i) => i['tools:node'] === 'remove').map((i) => i['android:name']);
}

function metaVeri(yapi: Yapilandirma): Record<string, string> {
  const girdiler = yapi._internal.modResults.android.manifest.manifest.application[0]['meta-data'] ?? [];
  return Object.fromEntries(girdiler.map((g) => [g.$['android:name'], g.$['android:value'] ?? g.$['android:resource']]));
}

describe('expo config', () => {
  it.each(KOTU_AYARLAR)('stops on %s with one message naming the setting', (ad, _ayarlar, ayarAdi) => {
    const sonuc = sonuclar.get(ad)!;
    expect(sonuc.kod).not.toBe(0);
    expect(adlandirilanAyarlar(sonuc.hata)).toEqual([ayarAdi]);
  });

  it('a complete Firebase set gives a build with the project, its updates and its push project', () => {
    const yapi = oku(uretim);
    const ayarlar = JSON.parse(yapi.extra.ayarlar) as { backend: { projectId: string } | null; dosyaSunucusu: string };
    expect(ayarlar.backend?.projectId).toBe('velmora-portal');
    expect(ayarlar.dosyaSunucusu).toBe('https://dosya.velmora.example');
    expect(yapi.extra.eas).toEqual({ projectId: PROJE });
    expect(yapi.updates).toEqual(expect.objectContaining({ enabled: true, url: `https://u.expo.dev/${PROJE}` }));
    expect(yapi.runtimeVersion).toEqual({ policy: 'fingerprint' });
    expect(metaVeri(yapi)).toEqual(
      expect.objectContaining({
        'expo.modules.updates.ENABLED': 'true',
        'expo.modules.updates.EXPO_UPDATE_URL': `https://u.expo.dev/${PROJE}`,
      }),
    );
  });

  it('no settings at all give the demo build, with updates switched off rather than pointed nowhere', () => {
    const yapi = oku(demo);
    expect(JSON.parse(yapi.extra.ayarlar)).toEqual(expect.objectContaining({ backend: null, dosyaSunucusu: '' }));
    expect(yapi.extra.eas).toBeUndefined();
    expect(yapi.updates).toEqual({ enabled: false });
    expect(metaVeri(yapi)['expo.modules.updates.ENABLED']).toBe('false');
    expect(metaVeri(yapi)['expo.modules.updates.EXPO_UPDATE_URL']).toBeUndefined();
  });

  it.each([
    ['Firebase', () => uretim],
    ['demo', () => demo],
  ])('the %s build asks Android only for what the app uses', (_ad, sonuc) => {
    const yapi = oku(sonuc());
    const istenen = istenenIzinler(yapi);
    expect(istenen).toEqual(
      expect.arrayContaining(['android.permission.CAMERA', 'android.permission.SCHEDULE_EXACT_ALARM', 'android.permission.POST_NOTIFICATIONS']),
    );
    for (const izin of ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'DOWNLOAD_WITHOUT_NOTIFICATION', 'ACCESS_WIFI_STATE']) {
      expect(istenen).not.toContain(`android.permission.${izin}`);
      // Removed outright, so that a library's own manifest cannot bring it back in the merge.
      expect(kaldirilanIzinler(yapi)).toContain(`android.permission.${izin}`);
    }
    // The photo picker's library permission on Android 12 and older is this pair; newer systems never see it.
    const depolama = yapi._internal.modResults.android.manifest.manifest['uses-permission']
      .map((i) => i.$)
      .filter((i) => /_EXTERNAL_STORAGE$/.test(i['android:name']));
    expect(depolama.map((i) => [i['android:name'], i['android:maxSdkVersion']]).sort()).toEqual([
      ['android.permission.READ_EXTERNAL_STORAGE', '32'],
      ['android.permission.WRITE_EXTERNAL_STORAGE', '32'],
    ]);
    expect(metaVeri(yapi)['expo.modules.notifications.default_notification_icon']).toBe('@drawable/notification_icon');
  });
});
