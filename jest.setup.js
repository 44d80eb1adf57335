/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-audio has no native module under Jest: the app only reaches it through src/platform/audio,
// whose tests use the recording fake in src/platform/audio/testing.ts.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playing: false,
  })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

// The protected store has no native module under Jest; a memory store stands in.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
  };
});

// The platform's crypto has no native module under Jest; Node's own random UUIDs stand in.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => require('node:crypto').randomUUID()),
}));

// The app's entry loads the device's label table before any module that reads labels. Under Jest
// modules load straight away, so the table of the device's language is read as soon as it is asked
// for (the locale as each test mocks it, once per module registry, like a start).
jest.mock('@/translations/loadLabels', () => {
  const actual = jest.requireActual('@/translations/loadLabels');
  const { getLanguageByDevice, languageForIdentifier } = require('@/utils/languages');
  const tables = {
    en_US: () => require('@/translations/en_US').default,
    es_ES: () => require('@/translations/es_ES').default,
    pt_BR: () => require('@/translations/pt_BR').default,
  };
  let table;
  return {
    ...actual,
    loadedLabels: () => {
      table ??= tables[languageForIdentifier(getLanguageByDevice())]();
      return table;
    },
  };
});

// The attribution and push kits have no native module under Jest: every test gets their recording
// fakes, whose records a test reads from the kit's testing module.
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/testing'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/testing'));
