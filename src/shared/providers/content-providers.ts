import { asyncFamily, asyncProvider, instantProvider } from '@/core/state/async-provider';
import type { Department } from '@/shared/models/department';
import { contentRepositoryProvider } from '@/shared/providers/content-repository-provider';

/** The home page's editorial content: at once where the repository has it in memory. */
export const homeContentProvider = instantProvider((get) => {
  const repository = get(contentRepositoryProvider);
  return repository.homeAtOnce?.() ?? repository.home();
});

/** One department's shop page. */
export const shopContentProvider = asyncFamily((department: Department, get) =>
  get(contentRepositoryProvider).shop(department),
);

/** The credits of the licensed photos, for the photo credits page. */
export const photoCreditsProvider = asyncProvider((get) =>
  get(contentRepositoryProvider).photoCredits(),
);
