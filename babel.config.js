// Expo's preset, with the worklets plugin added here so that it can leave out the data that only
// native threads use (worklet source text and locations): the web build runs worklets on the main
// thread and never reads it.
module.exports = function (api) {
  const platform = api.caller((caller) => (caller && caller.platform) || undefined);
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }]],
  };
};
