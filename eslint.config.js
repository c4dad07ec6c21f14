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
  'expo-intent-launcher',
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
  'workbox-window',
];
// The device store too; tests alone still reach its stand-in directly, as jest.setup.js installs it, to
// seed it and look into it.
const DEPO_MODULU = '@react-native-async-storage/async-storage';

const cihazDeseni = (moduller) => `^(${moduller.join('|')})(/|$)`;

const firebaseYasagi = {
  regex: '^(firebase|@firebase/[^/]+)(/|$)',
  message: 'Only services/firebase.ts, services/arkaUc/ and services/yerel/ talk to the backend SDK; import from services/firebase.',
};
const cihazYasagi = {
  regex: cihazDeseni([...CIHAZ_MODULLERI, DEPO_MODULU]),
  message: 'Device modules are used only behind platform/ (the device store: platform/anahtarDeger).',
};
const testCihazYasagi = { ...cihazYasagi, regex: cihazDeseni(CIHAZ_MODULLERI) };

// Every colour of a view is a named token of theme/, so that a palette change reaches every screen.
const renkYasagi = {
  selector: 'Literal[value=/^(#[0-9a-f]{3,8}|rgba?\\(.*\\)|hsla?\\(.*\\)|white|black)$/i]',
  message: 'Colours come from theme/ as named tokens.',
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
    // The test kit in test/ stands beside the tests it serves (the emulator tests have their own block below).
    files: ['**/__tests__/**', 'test/**'],
    ignores: ['test/firebase/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [firebaseYasagi, testCihazYasagi] }] },
  },
  {
    files: ['app/**', 'components/**', 'context/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', renkYasagi] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // One order everywhere, so that a file's dependencies read the same way in every module and a merge of two
    // added imports never argues about their place: packages, then the app's own modules by alias, then the
    // neighbours; each group alphabetical.
    files: ['**/*.{ts,tsx,js,jsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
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
    // Build scripts and the demo server run in Node, not in the app; the emulator tests seed and inspect the
    // backends with the SDK itself, as the panel does.
    files: ['demo/**', 'scripts/**', 'e2e/**', 'test/firebase/**', '*.config.{js,ts}', 'jest.setup.js'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
