// Expo's preset, with the worklets plugin added here so that it can leave out the data that only
// native threads use (worklet source text and locations): the web build runs worklets on the main
// thread and never reads it.
const workletsPlugin = require('react-native-worklets/plugin');

/**
 * The worklets plugin, handed a copy of its options for each file. Its start-up step writes back
 * into the options object (the import-forwarding lists grow by one entry per file transformed), and
 * Babel shares that object across files; Jest's transform cache is keyed by the options, so every
 * run then missed the cache and transformed React Native and Reanimated again (about 25 s a test
 * file, even for a test of plain functions).
 */
function workletsWithOwnOptions(api, options, dirname) {
  const plugin = workletsPlugin(api, options, dirname);
  return {
    ...plugin,
    pre(file) {
      this.opts = { ...this.opts };
      return plugin.pre?.call(this, file);
    },
  };
}

module.exports = function (api) {
  const platform = api.caller((caller) => (caller && caller.platform) || undefined);
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [[workletsWithOwnOptions, { omitNativeOnlyData: platform === 'web' }]],
  };
};
