// ESLint on Expo's config, plus the two boundaries of the code base: only the backend door talks to the
// SDK, and only platform/ touches device modules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const CIHAZ_MODULLERI = [
  'expo-file-system',
  'expo-notifications',
  'expo-camera',
  'expo-sharing',
  'expo-image-picker',
  'expo-device',
  'expo-updates',
  'expo-web-browser',
  'expo-splash-screen',
  'expo-system-ui',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-webview',
  'react-native-youtube-iframe',
  'pdfjs-dist',
];

const firebaseYasagi = {
  regex: '^(firebase|@firebase/[^/]+)(/|$)',
  message: 'Only services/firebase.ts, services/arkaUc/ and services/yerel/ talk to the backend SDK; import from services/firebase.',
};
const cihazYasagi = {
  regex: `^(${CIHAZ_MODULLERI.join('|')})(/|$)`,
  message: 'Device modules are used only behind platform/.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'public/*', 'coverage/*', 'test-results/*', 'playwright-report/*', '**/*.json'],
  },
  {
    files: ['**/*.{ts,tsx,js,jsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [firebaseYasagi, cihazYasagi] }] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['services/firebase.ts', 'services/arkaUc/**', 'services/yerel/**', 'types/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [cihazYasagi] }] },
  },
  {
    files: ['platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [firebaseYasagi] }] },
  },
  {
    // Build scripts and the demo server run in Node, not in the app.
    files: ['demo/**', 'scripts/**', 'e2e/**', '*.config.{js,ts}', 'jest.setup.js'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
