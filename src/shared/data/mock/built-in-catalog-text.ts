import { builtInCatalogDocument } from '@/shared/data/mock/built-in-catalog-encoder';
import { mockBrands } from '@/shared/data/mock/mock-brands';
import { mockProducts } from '@/shared/data/mock/mock-products';
import { mockSellers } from '@/shared/data/mock/mock-sellers';

/**
 * The text of the built-in catalog document as the declarations build it today: compact JSON (the
 * web build serves it as it is), one line, ending in a newline.
 */
export function builtInCatalogText(): string {
  return `${JSON.stringify(builtInCatalogDocument(mockSellers(), mockProducts(), mockBrands()))}\n`;
}
