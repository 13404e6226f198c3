/** @jest-environment jsdom */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import { BuiltInCatalogSource } from '@/shared/data/mock/built-in-catalog-loader';
import { BuiltInCatalogRepository } from '@/shared/data/mock/built-in-catalog-repository';
import { pageFirstRailProducts } from '@/shared/data/mock/built-in-catalog-source.web';
import {
  firstRailCatalogDocument,
  firstRailDocumentId,
  firstRailProductIds,
} from '@/shared/data/mock/first-rail-catalog-document';
import { CatalogParser } from '@/shared/data/remote/catalog-parser';

const documentText = readFileSync(join(__dirname, 'built-in-catalog.generated.json'), 'utf8');
const firstRailText = JSON.stringify(firstRailCatalogDocument(JSON.parse(documentText)));

/** The first rail's products as the whole catalog gives them. */
const wholeRead = () =>
  new InMemoryCatalogRepository(
    CatalogParser.parse(JSON.parse(documentText), { packaged: true }).products,
  ).lookUpByIds(firstRailProductIds);

/** The page, with the first rail's element holding `text` (none for undefined). */
function page(text: string | undefined) {
  document.head.innerHTML =
    text === undefined
      ? ''
      : `<script type="application/json" id="${firstRailDocumentId}"></script>`;
  const element = document.getElementById(firstRailDocumentId);
  if (element !== null && text !== undefined) element.textContent = text;
}

/** A repository over the page's first rail and the whole document, counting whole reads. */
function repository() {
  const reads = { count: 0 };
  const source = new BuiltInCatalogSource(() => {
    reads.count += 1;
    return JSON.parse(documentText) as unknown;
  }, pageFirstRailProducts());
  const never = () => new Promise<void>(() => undefined);
  return { repository: new BuiltInCatalogRepository(source, never), reads };
}

describe("home's first rail written into the page", () => {
  it('gives its products at once, each as the whole catalog gives it, without reading the catalog', () => {
    page(undefined);
    const { repository: catalog, reads } = repository();
    // A question about other products does not read the page.
    expect(catalog.productsByIdsAtOnce(['linen-perahan-tunban'])).toBeUndefined();
    page(firstRailText);
    const products = catalog.productsByIdsAtOnce(firstRailProductIds);
    expect(products).toStrictEqual(wholeRead());
    expect(products?.length).toBeGreaterThan(0);
    // A rail of some of them too, in its own order; other products are not there at once.
    const some = [firstRailProductIds[2]!, firstRailProductIds[0]!];
    expect(catalog.productsByIdsAtOnce(some)?.map((product) => product.id)).toEqual(some);
    expect(catalog.productsByIdsAtOnce([...some, 'linen-perahan-tunban'])).toBeUndefined();
    expect(reads.count).toBe(0);
  });

  it.each([
    ['no element', undefined],
    ['an empty element', ''],
    ['a document cut short', firstRailText.slice(0, 4000)],
    ['a document of another version', '{"version":2}'],
  ])('with %s, leaves the rail to the early read of the catalog', async (_, text) => {
    page(text);
    const { repository: catalog, reads } = repository();
    expect(catalog.productsByIdsAtOnce(firstRailProductIds)).toBeUndefined();
    expect(await catalog.productsByIds(firstRailProductIds)).toStrictEqual(wholeRead());
    expect(reads.count).toBe(1);
  });
});
