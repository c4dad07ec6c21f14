// The tests against the local Firebase emulators, one jest project per backend they need. Run through
// `npm run test:firebase` (scripts/firebaseTestleri.ts), which starts the emulators and hands their
// addresses over in FIREBASE_AUTH_EMULATOR_HOST and FIRESTORE_EMULATOR_HOST; plain `npm test` never sees
// these files.
const { transform } = require('jest-expo/jest-preset');
const path = require('node:path');

const kok = path.dirname(require.resolve('../../package.json'));

// Node, as the SDK runs outside a browser: these tests talk to real servers, not to a rendered screen.
function proje(ad) {
  return {
    displayName: ad,
    rootDir: kok,
    roots: [`<rootDir>/test/firebase/${ad}`],
    testEnvironment: 'node',
    testMatch: ['**/*.test.ts'],
    transform: { '\\.[jt]sx?$': transform['\\.[jt]sx?$'] },
    globalSetup: '<rootDir>/jest.globalSetup.js',
    setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
    moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  };
}

module.exports = {
  testTimeout: 30000,
  projects: [proje('auth'), proje('firestore'), proje('sozlesme')],
};
