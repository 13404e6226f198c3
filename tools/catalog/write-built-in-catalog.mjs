// Writes src/shared/data/mock/built-in-catalog.generated.json, the built-in catalog as the catalog
// document the app reads, from its TypeScript declarations (which stay the only source):
//   node tools/catalog/write-built-in-catalog.mjs
// A Jest test fails while the committed document is behind the declarations.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..', '..');
const require = createRequire(import.meta.url);
// Lets Node load the app's TypeScript ("@/" paths included).
require(join(root, 'bench/catalog-ts-loader.js'));

const { builtInCatalogText } = require(join(root, 'src/shared/data/mock/built-in-catalog-text.ts'));
const target = join(root, 'src/shared/data/mock/built-in-catalog.generated.json');
writeFileSync(target, builtInCatalogText());
console.log(`wrote ${target}`);
