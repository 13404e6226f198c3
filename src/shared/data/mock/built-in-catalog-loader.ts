import { NetworkFailure } from '@/core/errors/failure';
import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import type { FirstRenderProducts } from '@/shared/data/mock/first-render-products';
import { CatalogParser } from '@/shared/data/remote/catalog-parser';
import type { CatalogSnapshot } from '@/shared/data/remote/catalog-snapshot';
import type { CatalogSource } from '@/shared/data/remote/catalog-source';
import type { Product } from '@/shared/models/product';

/** The built-in catalog document, decoded, as the snapshot the built-in repositories serve. */
function parseBuiltInCatalog(document: unknown, productIds?: ReadonlySet<string>): CatalogSnapshot {
  return CatalogParser.parse(document, { packaged: true, productIds });
}

/**
 * The built-in catalog, read and parsed once. Concurrent callers share one read; a read that
 * fails is a `NetworkFailure`, and the next call reads again.
 *
 * A few products wanted by id before the whole catalog is parsed (a screen's first rail) can be
 * read alone from the same document (`earlyProducts`), without waiting for every other record;
 * where the page carries them, at once (`productsAtOnce`).
 */
export class BuiltInCatalogSource implements CatalogSource {
  private snapshot: CatalogSnapshot | undefined;
  private pending: Promise<CatalogSnapshot> | undefined;
  /** The decoded document, shared by early reads and the whole read until that is done. */
  private document: Promise<unknown> | undefined;

  /** `firstRender` holds the few products written for a first render, if any. */
  constructor(
    private readonly readDocument: () => unknown,
    private readonly firstRender?: FirstRenderProducts,
  ) {}

  load(): Promise<CatalogSnapshot> {
    if (this.snapshot !== undefined) return Promise.resolve(this.snapshot);
    if (this.pending !== undefined) return this.pending;
    const pending = this.read().finally(() => {
      this.pending = undefined;
    });
    this.pending = pending;
    return pending;
  }

  /**
   * The products of `ids` in that order (an unknown id left out, a repeated one repeated), read
   * without the rest of the catalog; undefined once the whole catalog is parsed or being parsed,
   * whose snapshot then answers. A read that fails is a `NetworkFailure`.
   */
  earlyProducts(ids: readonly string[]): Promise<readonly Product[]> | undefined {
    if (this.snapshot !== undefined || this.pending !== undefined) return undefined;
    return this.readEarly(ids);
  }

  /**
   * The products of `ids` at once, as `earlyProducts` would give them, when they are among those
   * written for a first render; undefined otherwise.
   */
  productsAtOnce(ids: readonly string[]): readonly Product[] | undefined {
    return this.firstRender?.productsByIds(ids);
  }

  private async readEarly(ids: readonly string[]): Promise<readonly Product[]> {
    let snapshot: CatalogSnapshot;
    try {
      snapshot = parseBuiltInCatalog(await this.decoded(), new Set(ids));
    } catch {
      this.document = undefined;
      throw new NetworkFailure();
    }
    // Looked up as the whole catalog's index does it.
    return new InMemoryCatalogRepository(snapshot.products).productsByIds(ids);
  }

  private decoded(): Promise<unknown> {
    if (this.document === undefined) {
      const document = Promise.resolve().then(this.readDocument);
      this.document = document;
      document.catch(() => {
        if (this.document === document) this.document = undefined;
      });
    }
    return this.document;
  }

  private async read(): Promise<CatalogSnapshot> {
    let snapshot: CatalogSnapshot;
    try {
      snapshot = parseBuiltInCatalog(await this.decoded());
    } catch {
      // The next call reads the document again.
      this.document = undefined;
      throw new NetworkFailure();
    }
    this.snapshot ??= snapshot;
    // Read once: the snapshot holds all it had.
    this.document = undefined;
    return this.snapshot;
  }
}
