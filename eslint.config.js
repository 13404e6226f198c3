// Expo's flat config, with the strictness rules the codebase keeps on.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Layers, lowest first. A layer imports only itself and the layers listed before it;
// `startup` is the composition root and may import anything, as may tests.
const layers = [
  ['core', []],
  ['theme', ['core']],
  ['localization', ['core']],
  ['shared', ['core', 'theme', 'localization']],
  ['features', ['core', 'theme', 'localization', 'shared']],
  ['navigation', ['core', 'theme', 'localization', 'shared', 'features']],
  ['app', ['core', 'theme', 'localization', 'shared', 'features', 'navigation', 'startup']],
];
const allLayers = [...layers.map(([name]) => name), 'startup'];

const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

function layerRule(name, allowed, { files, ignores = [], routerAllowed }) {
  const forbidden = allLayers.filter((layer) => layer !== name && !allowed.includes(layer));
  const patterns = [
    { group: ['@testing/*'], message: 'Test helpers stay out of the app.' },
    { group: ['../*', './*'], message: 'Import with @/.' },
  ];
  if (forbidden.length > 0) {
    patterns.unshift({
      group: forbidden.map((layer) => `@/${layer}/*`),
      message: `The ${name} layer may import only ${[name, ...allowed].join(', ')}.`,
    });
  }
  const options = { patterns };
  // Components take a path or an `onPress`; only routing, screens and the shell use the router.
  if (!routerAllowed) {
    options.paths = [{ name: 'expo-router', message: 'Use the functions of @/shared/routing.' }];
  }
  return {
    files,
    ignores: [...ignores, ...testFiles],
    rules: { 'no-restricted-imports': ['error', options] },
  };
}

const sourcesOf = (folder) => [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`];
// The theme builds the router's own navigation theme.
const routerLayers = new Set(['theme', 'features', 'navigation', 'app']);
const layerRules = layers.flatMap(([name, allowed]) =>
  name === 'shared'
    ? [
        layerRule(name, allowed, {
          files: sourcesOf(name),
          ignores: sourcesOf('shared/routing'),
          routerAllowed: false,
        }),
        layerRule(name, allowed, { files: sourcesOf('shared/routing'), routerAllowed: true }),
      ]
    : [layerRule(name, allowed, { files: sourcesOf(name), routerAllowed: routerLayers.has(name) })],
);

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*', 'server/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-cycle': 'error',
    },
  },
  ...layerRules,
  {
    files: ['bench/**', 'tools/**', 'e2e/**', 'jest/**', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
]);
