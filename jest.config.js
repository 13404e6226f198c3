/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Each worker holds a React Native test environment (about 1 GB at its peak): half the cores, and
  // workers recycled once they grow, keep the run within a machine's memory beside the browser tests.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  resolver: '<rootDir>/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/', '/server/'],
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|jotai|jotai-family|msw|@mswjs/.*|rettime|until-async|@open-draft/.*|headers-polyfill|standard-navigation)',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@testing/(.*)$': '<rootDir>/testing/$1' },
};
