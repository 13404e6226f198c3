import type { LocalizedText } from '@/shared/models/localized-text';

/** A country of the reference table, by its upper-case ISO 3166-1 alpha-2 code. */
export class Country {
  constructor(
    readonly code: string,
    readonly name: LocalizedText,
    /** Member of the European Union; the delivery estimates depend on it. */
    readonly eu: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Country &&
      other.code === this.code &&
      other.eu === this.eu &&
      other.name.equals(this.name)
    );
  }
}
