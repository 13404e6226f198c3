import type { LocalizedText } from '@/shared/models/localized-text';

/** One of a seller's own shop categories; products name it in `storeCategoryId`. */
export class StoreCategory {
  readonly id: string;
  readonly name: LocalizedText;

  constructor(fields: Readonly<{ id: string; name: LocalizedText }>) {
    this.id = fields.id;
    this.name = fields.name;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof StoreCategory && other.id === this.id && other.name.equals(this.name);
  }
}
