/*
 * Holds one listing page as a frozen value; equals compares the title by its texts and hands the
 * product ids to listEquals.
 */
import type { LocalizedText } from '@/shared/models/localized-text';
import { frozenList, listEquals } from '@/shared/models/value-equality';

/** One listing page: its title and its product ids in display order. */
export class ListingContent {
  readonly title: LocalizedText;
  readonly productIds: readonly string[];

  constructor(fields: Readonly<{ title: LocalizedText; productIds: readonly string[] }>) {
    this.title = fields.title;
    this.productIds = frozenList(fields.productIds);
    // Shallow: it locks the two fields, while the id list depends on frozenList above.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ListingContent &&
      other.title.equals(this.title) &&
      listEquals(other.productIds, this.productIds)
    );
  }
}
