/*
 * Keeps the committed catalog JSON in step with the declarations, first as exact text and then as
 * the records it parses into.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { builtInCatalogText } from '@/shared/data/mock/built-in-catalog-text';
import { mockBrands } from '@/shared/data/mock/mock-brands';
import { mockProducts } from '@/shared/data/mock/mock-products';
import { mockSellers } from '@/shared/data/mock/mock-sellers';
import { CatalogParser } from '@/shared/data/remote/catalog-parser';

const committed = readFileSync(join(__dirname, 'built-in-catalog.generated.json'), 'utf8');

describe('the built-in catalog document', () => {
  it('is what the declarations build today (else: node tools/catalog/write-built-in-catalog.mjs)', () => {
    // Comparing to a boolean keeps a mismatch from printing a diff of the whole document.
    expect(committed === builtInCatalogText()).toBe(true);
  });

  it('parses into exactly the sellers, products and brands the declarations build', () => {
    const snapshot = CatalogParser.parse(JSON.parse(committed), { packaged: true });
    expect(snapshot.sellers).toStrictEqual(mockSellers());
    expect(snapshot.brands).toStrictEqual(mockBrands());
    // Ids go first, so a missing or reordered product fails with a short list.
    expect(snapshot.products.map((product) => product.id)).toEqual(
      mockProducts().map((product) => product.id),
    );
    // Compared one by one, so a failure shows a single product.
    snapshot.products.forEach((product, index) => {
      expect(product).toStrictEqual(mockProducts()[index]);
    });
  });
});
