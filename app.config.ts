import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as tsRequire } from 'tsx/cjs/api';

// The settings rules live in one TypeScript module shared with the app; the config loader compiles only
// this file, so that module is loaded through tsx.
const { ayarlariOku } = tsRequire('./services/ayarlar/ayarlar', __filename) as typeof import('./services/ayarlar/ayarlar');

// A release never carries the demo backend: the production profile and channel stop here, naming what is missing.
const { yayinEngeli } = tsRequire('./scripts/yayinDenetimi', __filename) as typeof import('./scripts/yayinDenetimi');
const engel = yayinEngeli(process.env);
if (engel) throw new Error(engel);

// Read once, when the bundle is made: a half-set Firebase project stops here with the setting's name.
const ayarlar = ayarlariOku(process.env);

// The update notice asks the project's update service; a build without a project has nothing to ask, and
// a disabled service makes that question fail at once, which the notice takes as "nothing to offer". The
// notice is the only path to an update: nothing is fetched behind the driver's back in the middle of a shift.
const guncellemeler: Pick<ExpoConfig, 'runtimeVersion' | 'updates'> = ayarlar.pushProjeId
  ? {
      runtimeVersion: { policy: 'appVersion' },
      updates: {
        enabled: true,
        url: `https://u.expo.dev/${ayarlar.pushProjeId}`,
        checkAutomatically: 'NEVER',
        fallbackToCacheTimeout: 0,
      },
    }
  : { updates: { enabled: false } };

// Permissions the libraries bring along and the app never uses: no sound is recorded (video or otherwise),
// nothing draws over other apps, nothing goes through the system download manager or reads the Wi-Fi state.
// The storage pair stays, limited by the libraries to Android 12 and older, where the photo picker's
// library permission is exactly that pair.
const KULLANILMAYAN_IZINLER = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.ACCESS_WIFI_STATE',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora Portal',
  slug: 'velmora-portal',
  scheme: 'velmoraportal',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/logo.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.velmora.portal',
  },
  android: {
    package: 'com.velmora.portal',
    adaptiveIcon: {
      foregroundImage: './assets/images/splash-icon.png',
      backgroundColor: '#334155',
    },
    permissions: ['CAMERA', 'SCHEDULE_EXACT_ALARM', 'POST_NOTIFICATIONS', 'ACCESS_NOTIFICATION_POLICY', 'VIBRATE'],
    blockedPermissions: KULLANILMAYAN_IZINLER,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/favicon.png',
    backgroundColor: '#334155',
  },
  plugins: [
    'expo-router',
    [
      'expo-splash-screen',
      { image: './assets/images/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#334155' },
    ],
    'expo-font',
    [
      'expo-camera',
      {
        cameraPermission: 'Kabin QR kodunu okumak için kamera izni gerekiyor.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: 'Profil fotoğrafı seçmek için galeri izni gerekiyor.', microphonePermission: false },
    ],
    // Android draws the small icon as a mask: a white shape on transparency, tinted with the colour.
    ['expo-notifications', { icon: './assets/images/bildirim-ikonu.png', color: '#4FA4A5' }],
    '@config-plugins/react-native-pdf',
  ],
  ...guncellemeler,
  experiments: { typedRoutes: false },
  extra: {
    ayarlar: JSON.stringify(ayarlar),
    ...(ayarlar.pushProjeId ? { eas: { projectId: ayarlar.pushProjeId } } : {}),
  },
});
