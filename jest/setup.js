/* global jest */
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-router's testing library swaps in reanimated's mock, which the bottom sheet cannot run on.
jest.mock('react-native-reanimated/mock', () => jest.requireActual('react-native-reanimated'));
