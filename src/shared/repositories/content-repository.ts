import type { Department } from '@/shared/models/department';
import type { HomeContent } from '@/shared/models/home-content';
import type { PhotoCredit } from '@/shared/models/photo-credit';
import type { ShopDepartmentContent } from '@/shared/models/shop-department-content';

/** The editorial content built into the app. */
export interface ContentRepository {
  home(): Promise<HomeContent>;
  /** The home content when it is in memory already, so the first screen need not wait a turn. */
  homeAtOnce?(): HomeContent | undefined;
  shop(department: Department): Promise<ShopDepartmentContent>;
  photoCredits(): Promise<readonly PhotoCredit[]>;
}
