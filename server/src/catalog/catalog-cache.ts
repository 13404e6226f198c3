import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import { isConnectionFault, type Database } from '../db/database.ts';
import { catalogRevision, readCatalogDocument } from './catalog-store.ts';

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** The catalog document of one revision, encoded once in every form the server sends. */
export type CatalogEntry = Readonly<{
  revision: string;
  etag: string;
  identity: Buffer;
  gzip: Buffer;
  brotli: Buffer;
}>;

/**
 * Keeps the encoded catalog until its revision in the database changes. The revision is read at
 * most once per `checkIntervalMs` (shared by concurrent requests), so a change made through another
 * instance or by hand shows within that interval.
 */
export class CatalogCache {
  private entry: CatalogEntry | undefined;
  private checkedAt = 0;
  private pending: Promise<CatalogEntry> | undefined;

  constructor(
    private readonly db: Database,
    private readonly origin: string,
    private readonly checkIntervalMs: number,
  ) {}

  current(): Promise<CatalogEntry> {
    const entry = this.entry;
    if (entry !== undefined && Date.now() - this.checkedAt < this.checkIntervalMs) {
      return Promise.resolve(entry);
    }
    if (this.pending !== undefined) return this.pending;
    const pending = this.refresh().finally(() => {
      this.pending = undefined;
    });
    this.pending = pending;
    return pending;
  }

  /** Forgets the time of the last check, so the next request reads the revision again. */
  invalidate(): void {
    this.checkedAt = 0;
  }

  /** While the database is away, the last document read is served: the catalog changes rarely. */
  private async refresh(): Promise<CatalogEntry> {
    try {
      return await this.rebuild();
    } catch (error) {
      const known = this.entry;
      if (known === undefined || !isConnectionFault(error)) throw error;
      // Checked again at the next interval rather than on every request of the outage.
      this.checkedAt = Date.now();
      return known;
    }
  }

  private async rebuild(): Promise<CatalogEntry> {
    const revision = await catalogRevision(this.db);
    const known = this.entry;
    if (known !== undefined && known.revision === revision) {
      this.checkedAt = Date.now();
      return known;
    }
    const document = await readCatalogDocument(this.db, this.origin);
    // The document itself may have changed again while it was read; the revision read before it
    // is the conservative one to keep, so the next check rebuilds if needed.
    const identity = Buffer.from(JSON.stringify(document), 'utf8');
    const [gzipped, brotli] = await Promise.all([
      gzipAsync(identity, { level: 9 }),
      brotliAsync(identity, {
        params: {
          [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: identity.length,
        },
      }),
    ]);
    // The document alone decides its tag: equal documents from any instance share it.
    const etag = `"${createHash('sha256').update(identity).digest('base64url').slice(0, 32)}"`;
    const entry: CatalogEntry = { revision, etag, identity, gzip: gzipped, brotli };
    this.entry = entry;
    this.checkedAt = Date.now();
    return entry;
  }
}

/**
 * The encoding to send for an Accept-Encoding header: brotli, then gzip, then none, honouring
 * q=0 refusals.
 */
export function chooseEncoding(header: string | undefined): 'br' | 'gzip' | 'identity' {
  if (header === undefined) return 'identity';
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    let weight = 1;
    for (const parameter of parameters) {
      const match = /^\s*q=([0-9.]+)\s*$/.exec(parameter);
      if (match !== null) weight = Number(match[1]);
    }
    if (name !== '') weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: string): boolean => {
    const weight = weights.get(name) ?? weights.get('*');
    return weight !== undefined && weight > 0;
  };
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

/** Whether an If-None-Match header names this entity tag (weak comparison, as for GET). */
export function etagMatches(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  if (header.trim() === '*') return true;
  const bare = etag.replace(/^W\//, '');
  return header.split(',').some((candidate) => candidate.trim().replace(/^W\//, '') === bare);
}
