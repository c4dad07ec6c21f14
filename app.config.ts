import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as tsRequire } from 'tsx/cjs/api';

// The settings rules live in one TypeScript module shared with the app; the config loader compiles only
// this file, so that module is loaded through tsx.
const { ayarlariOku } = tsRequire('./services/ayarlar/ayarlar', __filename) as typeof import('./services/ayarlar/ayarlar');

// Read once, when the bundle is made: a half-set Firebase project stops here with the setting's name.
const ayarlar = ayarlariOku(process.env);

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
    permissions: ['CAMERA', 'SCHEDULE_EXACT_ALARM', 'POST_NOTIFICATIONS', 'ACCESS_NOTIFICATION_POLICY'],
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
    ['expo-camera', { cameraPermission: 'Kabin QR kodunu okumak için kamera izni gerekiyor.' }],
    ['expo-image-picker', { photosPermission: 'Profil fotoğrafı seçmek için galeri izni gerekiyor.' }],
    ['expo-notifications', { color: '#4FA4A5' }],
    '@config-plugins/react-native-pdf',
  ],
  experiments: { typedRoutes: false },
  extra: {
    ayarlar: JSON.stringify(ayarlar),
    ...(ayarlar.pushProjeId ? { eas: { projectId: ayarlar.pushProjeId } } : {}),
  },
});
