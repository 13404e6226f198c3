/*
 * Gathers the sections of the home page into one immutable value. A caller fills a plain
 * HomeContentFields object, and the constructor passes its lists through frozenList, takes the
 * wedding feature as it is, and then freezes the instance. There is no update method, so a changed
 * page means building a new HomeContent.
 */
import type { Campaign } from '@/shared/models/campaign';
import type { CategoryTileContent } from '@/shared/models/category-tile-content';
import type { Collection } from '@/shared/models/collection';
import type { EditorialFeature } from '@/shared/models/editorial-feature';
import type { Story } from '@/shared/models/story';
import { frozenList } from '@/shared/models/value-equality';

export type HomeContentFields = Readonly<{
  campaigns: readonly Campaign[];
  newArrivals: readonly string[];
  collections: readonly Collection[];
  categories: readonly CategoryTileContent[];
  trending: readonly string[];
  weddingEdit: EditorialFeature;
  stories: readonly Story[];
  recommended: readonly string[];
}>;

/** The whole home page, one field per section in the order the page shows them; rails hold product ids. */
export class HomeContent {
  readonly campaigns: readonly Campaign[];
  readonly newArrivals: readonly string[];
  readonly collections: readonly Collection[];
  readonly categories: readonly CategoryTileContent[];
  readonly trending: readonly string[];
  readonly weddingEdit: EditorialFeature;
  readonly stories: readonly Story[];
  readonly recommended: readonly string[];

  constructor(fields: HomeContentFields) {
    this.campaigns = frozenList(fields.campaigns);
    this.newArrivals = frozenList(fields.newArrivals);
    this.collections = frozenList(fields.collections);
    this.categories = frozenList(fields.categories);
    this.trending = frozenList(fields.trending);
    // A single feature rather than a list, so it skips frozenList; the freeze below is shallow and
    // does not reach inside it.
    this.weddingEdit = fields.weddingEdit;
    this.stories = frozenList(fields.stories);
    this.recommended = frozenList(fields.recommended);
    // Has to stay last: class code runs in strict mode, so assigning a field after this would
    // throw a TypeError.
    Object.freeze(this);
  }
}
