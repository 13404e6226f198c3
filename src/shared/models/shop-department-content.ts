/*
 * Groups a department's features, banners and occasions into one frozen record that keeps the
 * lists separate.
 */
import type { Department } from '@/shared/models/department';
import type { FeatureTileContent } from '@/shared/models/feature-tile-content';
import type { OccasionContent } from '@/shared/models/occasion-content';
import type { ShopBannerContent } from '@/shared/models/shop-banner-content';
import { frozenList } from '@/shared/models/value-equality';

export type ShopDepartmentContentFields = Readonly<{
  department: Department;
  /**
   * All three lists are required, so a department without entries of one kind passes an empty
   * list.
   */
  features: readonly FeatureTileContent[];
  banners: readonly ShopBannerContent[];
  occasions: readonly OccasionContent[];
}>;

/** The editorial content of one department's shop page, each list in display order. */
export class ShopDepartmentContent {
  readonly department: Department;
  readonly features: readonly FeatureTileContent[];
  readonly banners: readonly ShopBannerContent[];
  readonly occasions: readonly OccasionContent[];

  constructor(fields: ShopDepartmentContentFields) {
    this.department = fields.department;
    // Freezing the record alone would still let entries be added to its lists, so each list goes
    // through `frozenList` first.
    this.features = frozenList(fields.features);
    this.banners = frozenList(fields.banners);
    this.occasions = frozenList(fields.occasions);
    Object.freeze(this);
  }
}
