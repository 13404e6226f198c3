import { NetworkFailure } from '@/core/errors/failure';
import { CatalogParser } from '@/shared/data/remote/catalog-parser';
import type { CatalogSnapshot } from '@/shared/data/remote/catalog-snapshot';
import type { CatalogSource } from '@/shared/data/remote/catalog-source';

/** The built-in catalog document, decoded, as the snapshot the built-in repositories serve. */
export function parseBuiltInCatalog(document: unknown): CatalogSnapshot {
  return CatalogParser.parse(document, { packaged: true });
}

/**
 * The built-in catalog, read and parsed once. Reading is apart from parsing, so whoever already
 * holds the document (a page rendered at build time) hands it in with `provide`. Concurrent
 * callers share one read; a read that fails is a `NetworkFailure`, and the next call reads again.
 */
export class BuiltInCatalogSource implements CatalogSource {
  private snapshot: CatalogSnapshot | undefined;
  private pending: Promise<CatalogSnapshot> | undefined;

  constructor(private readonly readDocument: () => unknown) {}

  load(): Promise<CatalogSnapshot> {
    if (this.snapshot !== undefined) return Promise.resolve(this.snapshot);
    if (this.pending !== undefined) return this.pending;
    const pending = this.read().finally(() => {
      this.pending = undefined;
    });
    this.pending = pending;
    return pending;
  }

  /** The snapshot of a document already at hand; later loads answer with it. */
  provide(document: unknown): CatalogSnapshot {
    this.snapshot = parseBuiltInCatalog(document);
    return this.snapshot;
  }

  private async read(): Promise<CatalogSnapshot> {
    let snapshot: CatalogSnapshot;
    try {
      snapshot = parseBuiltInCatalog(await this.readDocument());
    } catch {
      throw new NetworkFailure();
    }
    this.snapshot ??= snapshot;
    return this.snapshot;
  }
}
