import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import path from 'node:path';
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
      // The fingerprint of the native side, not the version text: with build numbers kept by EAS two
      // binaries of one version may hold different native code, and an update must reach only its own.
      runtimeVersion: { policy: 'fingerprint' },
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

// --- Release: push on Android and the alarms' delivery on iOS -------------------------------------------

/**
 * Android's push token comes through Firebase Cloud Messaging, which needs the project's google-services.json.
 * It is not committed: EAS hands it to the build as a file variable (its value is the file's path), a local
 * build takes the path from the shell. Without it the build is made all the same, and push registration
 * logs that it got no token, as it does on any other refusal.
 */
export const GOOGLE_SERVICES_AYARI = 'GOOGLE_SERVICES_JSON';

function googleServicesDosyasi(ortam: NodeJS.ProcessEnv): Pick<NonNullable<ExpoConfig['android']>, 'googleServicesFile'> {
  const yol = (ortam[GOOGLE_SERVICES_AYARI] ?? '').trim();
  if (yol === '') return {};
  const tam = path.resolve(__dirname, yol);
  if (!existsSync(tam)) throw new Error(`${GOOGLE_SERVICES_AYARI}: "${yol}" dosyası bulunamadı.`);
  return { googleServicesFile: tam };
}

// Time-sensitive delivery lets the alarm through Focus and Do Not Disturb; without the entitlement iOS
// quietly delivers it as an ordinary notification. (Sounding with the switch on silent would need Apple's
// critical-alerts entitlement, which Apple grants on request only; the help says what iOS does without it.)
const IOS_ALARM_YETKILERI = { 'com.apple.developer.usernotifications.time-sensitive': true };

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
    // iOS rounds the corners itself and fills a transparent corner with white.
    icon: './assets/images/logo-ios.png',
    entitlements: IOS_ALARM_YETKILERI,
    // Only the system's HTTPS and the SDKs' standard encryption: nothing to declare for export.
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: 'com.velmora.portal',
    ...googleServicesDosyasi(process.env),
    // The sign-in and the device store would otherwise be copied into the person's cloud backup.
    allowBackup: false,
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
