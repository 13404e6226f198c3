/* global __dirname */
// Lets plain Node run the app's TypeScript for benchmarks, without Jest or a bundler:
//   node -r ./bench/catalog-ts-loader.js bench/catalog-parse-bench.ts
// Types are stripped by Babel, modules turned into CommonJS, "@/" resolved to src/ and "@testing/"
// to testing/, as in tsconfig.json.
const path = require('node:path');
const Module = require('node:module');
const { addHook } = require('pirates');
const babel = require('@babel/core');

const projectRoot = path.join(__dirname, '..');
const aliases = [
  ['@/', path.join(projectRoot, 'src')],
  ['@testing/', path.join(projectRoot, 'testing')],
];

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveWithAlias(request, ...rest) {
  const alias = aliases.find(([prefix]) => request.startsWith(prefix));
  const mapped =
    alias === undefined ? request : path.join(alias[1], request.slice(alias[0].length));
  return resolveFilename.call(this, mapped, ...rest);
};

addHook(
  (code, filename) =>
    babel.transformSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      sourceMaps: 'inline',
      plugins: [
        ['@babel/plugin-transform-typescript', { allowDeclareFields: true }],
        '@babel/plugin-transform-modules-commonjs',
      ],
    }).code,
  { exts: ['.ts'], ignoreNodeModules: true },
);
