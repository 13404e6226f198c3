import { mockHomeNewArrivals } from '@/shared/data/mock/mock-home-new-arrivals';
import { CatalogFormatException } from '@/shared/data/remote/catalog-format-exception';
import { CatalogParser } from '@/shared/data/remote/catalog-parser';
import { isJsonObject, member, type JsonObject } from '@/shared/data/remote/json-readers';

/** Id of the web page's element that holds the first rail's catalog document. */
export const firstRailDocumentId = 'vesk-first-rail';

/** The products of the built-in home page's first rail. */
export const firstRailProductIds: readonly string[] = mockHomeNewArrivals;

/**
 * The catalog document of home's first rail, for the web export to write into the page: the whole
 * document's version and date, and only the records a read of the rail's products takes.
 */
export function firstRailCatalogDocument(whole: unknown): JsonObject {
  if (!isJsonObject(whole)) throw new CatalogFormatException('not an object');
  const { sellers, brands, products } = CatalogParser.records(whole, new Set(firstRailProductIds));
  const generatedAt = member(whole, 'generatedAt');
  return {
    version: member(whole, 'version'),
    ...(generatedAt === undefined ? {} : { generatedAt }),
    sellers,
    brands,
    products,
  };
}
