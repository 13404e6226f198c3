/*
 * Hands out editorial content that is prepared in other modules, without copying it. The promises
 * resolve at once with shared objects, so repeated calls for a page give the same instance and
 * callers must treat it as read-only.
 */
import { mockHomeContent } from '@/shared/data/mock/mock-home-content';
import { mockShopContent } from '@/shared/data/mock/mock-shop-content';
import { mockPhotoCredits } from '@/shared/data/mock/photo-credits';
import type { Department } from '@/shared/models/department';
import type { HomeContent } from '@/shared/models/home-content';
import type { PhotoCredit } from '@/shared/models/photo-credit';
import type { ShopDepartmentContent } from '@/shared/models/shop-department-content';
import type { ContentRepository } from '@/shared/repositories/content-repository';

/** The editorial content built into the app; it holds no state, so one instance serves everyone. */
export class MockContentRepository implements ContentRepository {
  static readonly instance: MockContentRepository = new MockContentRepository();

  async home(): Promise<HomeContent> {
    return mockHomeContent;
  }

  /**
   * Returns the very object home() resolves to, for callers that can't wait for a promise.
   */
  homeAtOnce(): HomeContent {
    return mockHomeContent;
  }

  async shop(department: Department): Promise<ShopDepartmentContent> {
    return mockShopContent[department];
  }

  async photoCredits(): Promise<readonly PhotoCredit[]> {
    return mockPhotoCredits();
  }
}
