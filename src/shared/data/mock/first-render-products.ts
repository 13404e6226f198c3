import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import { CatalogParser } from '@/shared/data/remote/catalog-parser';
import type { Product } from '@/shared/models/product';

/**
 * A few products a screen's first render shows at once, read synchronously from a small catalog
 * document written for them (home's first rail, written into the web page by the export). The
 * parser reads only those products and the sellers and brands they name, so each is exactly what
 * the whole catalog gives.
 */
export class FirstRenderProducts {
  private readonly ids: ReadonlySet<string>;
  /** The products read, or undefined when the document is missing or broken; unset until read. */
  private read: Readonly<{ catalog: InMemoryCatalogRepository | undefined }> | undefined;

  /**
   * `readText` gives the document's text (or nothing), read the first time one of `ids` is asked
   * for: a render that asks for other products pays nothing.
   */
  constructor(
    private readonly readText: () => string | null | undefined,
    ids: readonly string[],
  ) {
    this.ids = new Set(ids);
  }

  /**
   * The products of `ids` as the catalog's `productsByIds` gives them, when every id is one the
   * document was written for and the document reads; undefined otherwise, so they are read the
   * usual way.
   */
  productsByIds(ids: readonly string[]): readonly Product[] | undefined {
    if (!ids.every((id) => this.ids.has(id))) return undefined;
    this.read ??= { catalog: this.readCatalog() };
    return this.read.catalog?.lookUpByIds(ids);
  }

  private readCatalog(): InMemoryCatalogRepository | undefined {
    const text = this.readText();
    if (text === null || text === undefined) return undefined;
    try {
      const snapshot = CatalogParser.parse(JSON.parse(text), {
        packaged: true,
        productIds: this.ids,
      });
      return new InMemoryCatalogRepository(snapshot.products);
    } catch {
      return undefined;
    }
  }
}
