import { overridableProvider } from '@/core/state/overridable-provider';
import { MockContentRepository } from '@/shared/data/mock/mock-content-repository';
import type { ContentRepository } from '@/shared/repositories/content-repository';

/** Editorial content is built into the app whatever the data source. */
export const contentRepositoryProvider = overridableProvider<ContentRepository>(
  () => MockContentRepository.instance,
);
