import { overridableProvider } from '@/core/state/overridable-provider';
import { MockMarketRepository } from '@/shared/data/mock/mock-market-repository';
import type { MarketRepository } from '@/shared/repositories/market-repository';

/** Built in for both data sources. */
export const marketRepositoryProvider = overridableProvider<MarketRepository>(
  () => new MockMarketRepository(),
);
