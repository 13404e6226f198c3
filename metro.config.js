// Expo's Metro set-up, with two additions:
//
// 1. The transform cache is keyed by the build settings. Metro's cache lives in the system's temp
//    folder and is shared by every checkout on the machine, but its key ignores `EXPO_PUBLIC_`
//    values, which Babel writes into the transformed files; without this an export made after one
//    with other settings could reuse modules transformed for them (and ship or lose the component
//    gallery, or point at another backend).
// 2. Production exports are tree-shaken: unused exports of every module are left out of the bundle.
//    Set here rather than in each export command, so `npx expo export` behaves as the scripts do;
//    a caller may still turn either setting off by setting it to 0.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

// Only `expo export` bundles for production; the development server would only print warnings.
if (process.argv.includes('export')) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

/** The build settings that end up inside transformed files, as one stable text. */
function buildSettingsKey(env = process.env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

const config = getDefaultConfig(__dirname);
const settingsHash = createHash('sha256').update(buildSettingsKey()).digest('hex').slice(0, 16);
config.cacheVersion = [config.cacheVersion, `settings-${settingsHash}`].filter(Boolean).join(':');

module.exports = config;
