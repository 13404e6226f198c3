/* global __dirname */
// Lets plain Node run the app's TypeScript for benchmarks, without Jest or a bundler:
//   node -r ./bench/catalog-ts-loader.js bench/catalog-parse-bench.ts
// Types are stripped by Babel, modules turned into CommonJS, and "@/" resolved to src/.
const path = require('node:path');
const Module = require('node:module');
const { addHook } = require('pirates');
const babel = require('@babel/core');

const sourceRoot = path.join(__dirname, '..', 'src');

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveWithAlias(request, ...rest) {
  const mapped = request.startsWith('@/') ? path.join(sourceRoot, request.slice(2)) : request;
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
