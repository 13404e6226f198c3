import { asyncFamily } from '@/core/state/async-provider';
import { signedInAccountProvider } from '@/shared/controllers/auth-controller';
import type { SocialSummary } from '@/shared/models/social-summary';
import { socialRepositoryProvider } from '@/shared/providers/social-repository-provider';

/**
 * A product's likes and comments as the current customer sees them; undefined when the backend
 * fails. Fetched again whenever someone signs in or out, and after the customer's own changes.
 */
export const socialSummaryProvider = asyncFamily(
  async (productId: string, get): Promise<SocialSummary | undefined> => {
    get(signedInAccountProvider);
    const social = get(socialRepositoryProvider);
    try {
      const result = await social.summary(productId);
      return result.ok ? result.value : undefined;
    } catch {
      return undefined;
    }
  },
);
