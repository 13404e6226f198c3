import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import { CatalogParser } from '@/shared/data/remote/catalog-parser';
import type { Product } from '@/shared/models/product';

/**
 * A few products a screen's first render shows at once, read synchronously from a small catalog
 * document written for them (home's first rail, written into the web page by the export). The
 * parser reads only the products asked for and the sellers and brands they name, so each is
 * exactly what the whole catalog gives.
 */
export class FirstRenderProducts {
  private constructor(
    private readonly ids: ReadonlySet<string>,
    private readonly catalog: InMemoryCatalogRepository,
  ) {}

  /**
   * The products of `ids` in a document's text; undefined when there is no text or it does not
   * read as a catalog document, so the products are read the usual way.
   */
  static read(
    text: string | null | undefined,
    ids: readonly string[],
  ): FirstRenderProducts | undefined {
    if (text === null || text === undefined) return undefined;
    const wanted = new Set(ids);
    try {
      const snapshot = CatalogParser.parse(JSON.parse(text), {
        packaged: true,
        productIds: wanted,
      });
      return new FirstRenderProducts(wanted, new InMemoryCatalogRepository(snapshot.products));
    } catch {
      return undefined;
    }
  }

  /**
   * The products of `ids` as the catalog's `productsByIds` gives them, when every id is one the
   * document was written for; undefined otherwise.
   */
  productsByIds(ids: readonly string[]): readonly Product[] | undefined {
    if (!ids.every((id) => this.ids.has(id))) return undefined;
    return this.catalog.lookUpByIds(ids);
  }
}
