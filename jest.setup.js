/* global jest, beforeEach, afterEach */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
// The animations' worklets run on the JS thread under jest: there is no animation thread to install them on.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// jest-expo stands in for Expo Go's native module, so the Expo modules warn about features Expo Go lacks. The
// app is built as a development build, where they are there: tests run as that build does.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// An unexpected console.error fails the test that printed it: React reports updates outside act() and
// other misuse this way, and a green run must not scroll past them. A test that expects one spies on
// console.error itself, which puts this recorder aside for that test.
const { format } = require('node:util');
let beklenmeyenHatalar = [];
console.error = (...parcalar) => {
  beklenmeyenHatalar.push(format(...parcalar));
};
beforeEach(() => {
  beklenmeyenHatalar = [];
});
afterEach(() => {
  const hatalar = beklenmeyenHatalar;
  beklenmeyenHatalar = [];
  if (hatalar.length > 0) {
    throw new Error(`console.error was called ${hatalar.length} time(s) unexpectedly:\n\n${hatalar.join('\n\n')}`);
  }
});
