import type { LocalizedText } from '@/shared/models/localized-text';
import { frozenList, readonlyMap } from '@/shared/models/value-equality';

type TitleMap = ReadonlyMap<string, LocalizedText> | Readonly<Record<string, LocalizedText>>;

export type EditorialListingsFields = Readonly<{
  /** Titles of collection and category listings, by listing id. */
  titles?: TitleMap;
  /** Product ids of the "trending" listing, in editorial order. */
  trending?: readonly string[];
  /** Titles of occasion listings, by occasion id. */
  occasionTitles?: TitleMap;
}>;

/** The editorial data the catalog needs to build listing pages. */
export class EditorialListings {
  readonly titles: ReadonlyMap<string, LocalizedText>;
  readonly trending: readonly string[];
  readonly occasionTitles: ReadonlyMap<string, LocalizedText>;

  constructor(fields: EditorialListingsFields = {}) {
    this.titles = readonlyMap(fields.titles);
    this.trending = frozenList(fields.trending);
    this.occasionTitles = readonlyMap(fields.occasionTitles);
    Object.freeze(this);
  }

  static readonly empty: EditorialListings = new EditorialListings();
}
