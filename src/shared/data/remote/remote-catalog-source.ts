import { NetworkFailure } from '@/core/errors/failure';
import type { ApiClient } from '@/core/network/api-client';
import type { JsonValue, KeyValueStore } from '@/core/storage/key-value-store';
import { CatalogParser } from '@/shared/data/remote/catalog-parser';
import type { CatalogSource } from '@/shared/data/remote/catalog-source';
import type { CatalogSnapshot } from '@/shared/data/remote/catalog-snapshot';

/** The last document that parsed, re-encoded as JSON. */
export const catalogCacheKey = 'cache.catalog.v1';

/**
 * Downloads the catalog once per run and keeps it in memory, with a copy on the device for starts
 * without a network. Concurrent callers share one download.
 */
export class RemoteCatalogSource implements CatalogSource {
  private snapshot: CatalogSnapshot | undefined;
  private pending: Promise<CatalogSnapshot> | undefined;

  constructor(
    private readonly client: ApiClient,
    private readonly store: KeyValueStore,
  ) {}

  /** The catalog, or a `NetworkFailure` when neither the backend nor the device copy gives one. */
  load(): Promise<CatalogSnapshot> {
    if (this.snapshot !== undefined) return Promise.resolve(this.snapshot);
    if (this.pending !== undefined) return this.pending;
    const pending = this.fetch().finally(() => {
      this.pending = undefined;
    });
    this.pending = pending;
    return pending;
  }

  private async fetch(): Promise<CatalogSnapshot> {
    let document: unknown;
    let fresh: CatalogSnapshot;
    try {
      const answer = await this.client.get('/api/v1/catalog', { responseType: 'text' });
      document = typeof answer.body === 'string' ? JSON.parse(answer.body) : answer.body;
      fresh = CatalogParser.parse(document);
    } catch {
      return this.fromDeviceCopy();
    }
    await this.keepDeviceCopy(document);
    this.snapshot = fresh;
    return fresh;
  }

  /**
   * Replaces the device copy with the fresh document. A copy that cannot be written (a full store,
   * a document nested too deep to encode again) leaves the older copy for offline starts, while the
   * download itself still counts.
   */
  private async keepDeviceCopy(document: unknown): Promise<void> {
    try {
      await this.store.setJson(catalogCacheKey, document as JsonValue);
    } catch {
      // The fresh catalog is in use either way; only the next offline start misses it.
    }
  }

  private async fromDeviceCopy(): Promise<CatalogSnapshot> {
    const stored = this.store.getString(catalogCacheKey);
    if (stored !== undefined) {
      try {
        const snapshot = CatalogParser.parse(JSON.parse(stored));
        this.snapshot = snapshot;
        return snapshot;
      } catch {
        // A copy that no longer reads (a new document version, say) is not tried again.
        await this.store.remove(catalogCacheKey);
      }
    }
    throw new NetworkFailure();
  }
}
