// The preset's own ignore pattern is kept and widened: firebase ships untranspiled ESM that jest must transform.
const preset = require('jest-expo/jest-preset');

const [eskiDesen, ...digerDesenler] = preset.transformIgnorePatterns;
const genisDesen = eskiDesen.replace(
  '(?!(',
  '(?!(firebase|@firebase|nanoid|@noble|react-native-render-html|@native-html|react-native-youtube-iframe|',
);

module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  // Half the cores: on a machine that is busy with other work, a worker per core starves every test of time,
  // and the screen tests hold a few hundred megabytes each. A worker that has grown past the limit after a
  // file is replaced by a fresh one rather than left to be killed for memory in the middle of the next.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '768MB',
  reporters: ['default', '<rootDir>/jest.sureRaporu.js'],
  globalSetup: '<rootDir>/jest.globalSetup.js',
  // After the test framework, so that the console check can hook every test.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [genisDesen, ...digerDesenler],
  transform: {
    ...preset.transform,
    '\\.mjs$': preset.transform['\\.[jt]sx?$'],
  },
  testMatch: ['**/*.test.[jt]s?(x)'],
  // test/firebase needs the emulators: `npm run test:firebase` runs it with its own config.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/test/firebase/'],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/$1',
  },
};
