import { NetworkFailure } from '@/core/errors/failure';
import { CatalogParser } from '@/shared/data/remote/catalog-parser';
import type { CatalogSnapshot } from '@/shared/data/remote/catalog-snapshot';
import type { CatalogSource } from '@/shared/data/remote/catalog-source';

/** The built-in catalog document, decoded, as the snapshot the built-in repositories serve. */
function parseBuiltInCatalog(document: unknown): CatalogSnapshot {
  return CatalogParser.parse(document, { packaged: true });
}

/**
 * The built-in catalog, read and parsed once. Concurrent callers share one read; a read that
 * fails is a `NetworkFailure`, and the next call reads again.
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
