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
    ignores: [
      'dist/*',
      'dist-remote/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
      'server/node_modules/*',
      'server/data/*',
    ],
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
    // A helper that a component (or a test of it) needs is a plain function in its own module,
    // never a member hung on the component.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // A class keeping its own static state (a lazy cache) is not a component.
          selector:
            "AssignmentExpression[left.type='MemberExpression'][left.object.name=/^[A-Z]/]:not(ClassBody AssignmentExpression)",
          message:
            'No members on components: export the helper as a plain function from its own module.',
        },
        {
          selector:
            "CallExpression[callee.object.name='Object'][callee.property.name='assign']:matches([arguments.0.callee.name='memo'], [arguments.0.callee.property.name='memo'])",
          message:
            'No members on components: export the helper as a plain function from its own module.',
        },
      ],
    },
  },
  {
    // Rules that need the types: promises left floating, conditions that cannot change, and
    // switches that miss a member of their union.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'testing/**/*.ts', 'testing/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: module.path } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unnecessary-condition': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    // The marketplace backend: the same type-aware rules, with its own tsconfig (found by the
    // project service); it imports by relative path, as Node resolves it.
    files: ['server/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: module.path } },
    // Bundled dependency files (the embedded database's among them) are too large to parse.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      // Node's test runner awaits its own suites and tests.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test'] },
          ],
        },
      ],
      '@typescript-eslint/no-unnecessary-condition': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      // Cycles are looked for among the backend's own modules, not inside its dependencies.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Where the platform hands over values its types call certain (locales, the accessibility and
    // font interfaces, a response body, the environment) but some engines do not, and where a ref
    // changes across an await, these checks stay on purpose; and test tables keep optional cells.
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/core/config/app-environment.ts',
      'src/core/network/api-client.ts',
      'src/features/settings/presentation/settings-screen.tsx',
      'src/localization/locale-controller.ts',
      'src/shared/data/memory/idle-slices.ts',
      'src/shared/providers/device-region-provider.ts',
      'src/startup/font-loading.web.ts',
      'src/theme/vesk-motion.ts',
    ],
    rules: { '@typescript-eslint/no-unnecessary-condition': 'off' },
  },
  {
    files: [
      'bench/**',
      'tools/**',
      'e2e/**',
      'jest/**',
      '*.config.js',
      'server/bench/**',
      'server/tools/**',
      'server/scripts/**',
      'server/test/run.ts',
      'server/src/main.ts',
    ],
    rules: { 'no-console': 'off' },
  },
]);
