/**
 * The process-wide cache of pictures given inline as data addresses, keyed by the address text,
 * so that each is handed to the decoder once and shared. It is bounded by entries and by total
 * text length, evicting the least recently used first, so a catalog full of large inline pictures
 * cannot exhaust memory; an address longer than one entry may be is neither cached nor shown.
 */
export class VeskImageMemory<T> {
  private readonly entries = new Map<string, T>();
  private totalLength = 0;

  constructor(
    readonly maxEntries: number,
    readonly maxTotalLength: number,
    readonly maxEntryLength: number,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  get length(): number {
    return this.totalLength;
  }

  /** The cached value for the address, made with `create` on a miss; none when it is too large. */
  obtain(address: string, create: () => T): T | undefined {
    if (address.length > this.maxEntryLength) return undefined;
    const cached = this.entries.get(address);
    if (cached !== undefined) {
      // Re-insert to mark it as the most recently used.
      this.entries.delete(address);
      this.entries.set(address, cached);
      return cached;
    }
    const value = create();
    this.entries.set(address, value);
    this.totalLength += address.length;
    while (this.entries.size > this.maxEntries || this.totalLength > this.maxTotalLength) {
      const oldest = this.entries.keys().next();
      if (oldest.done) break;
      this.entries.delete(oldest.value);
      this.totalLength -= oldest.value.length;
    }
    return value;
  }

  clear(): void {
    this.entries.clear();
    this.totalLength = 0;
  }
}
