// Runs the native list benchmark (bench/native-list-bench.mjs) on the app's own Jest setup: the
// React Native preset renders the real components on the native component tree, without layout.
const app = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  rootDir: '../..',
  testMatch: ['<rootDir>/bench/native-list/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  maxWorkers: 1,
};
