// Writes seed/catalog-seed.json from the app's built-in catalog. Run it after the built-in data
// changes (npm run seed:generate in server/); a test fails while the committed file is behind.
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { mockBrands, mockProducts, mockSellers } from './app-modules.ts';
import { catalogSeedDocument, serverAddressesIn } from './catalog-document-writer.ts';

export const seedFile = fileURLToPath(new URL('../seed/catalog-seed.json', import.meta.url));
const repoRoot = fileURLToPath(new URL('../../', import.meta.url));

export function builtInSeedText(): string {
  const document = catalogSeedDocument(mockSellers(), mockProducts(), mockBrands());
  const missing = [...serverAddressesIn(document)].filter(
    (address) => !existsSync(repoRoot + address.slice(1)),
  );
  if (missing.length > 0)
    throw new Error(`catalog names files that do not exist: ${missing.join(', ')}`);
  return `${JSON.stringify(document, null, 1)}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  void writeFile(seedFile, builtInSeedText()).then(() => console.log(`wrote ${seedFile}`));
}
