/*
 * Builds whole containers with createContainer and checks which repository class sits behind each
 * provider, once with remote settings and once with none. Reading a provider is what builds its
 * repository, so both tests first spy on createApiClient, then read all the repositories, and only
 * then count the clients. Expected classes are matched to the built repositories by shared key
 * names.
 */
import * as apiClientModule from '@/core/network/api-client';
import { AppEnvironment } from '@/core/config/app-environment';
import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { MockAuthRepository } from '@/shared/data/mock/mock-auth-repository';
import { BuiltInCatalogRepository } from '@/shared/data/mock/built-in-catalog-repository';
import { MockContentRepository } from '@/shared/data/mock/mock-content-repository';
import { MockMarketRepository } from '@/shared/data/mock/mock-market-repository';
import { MockPolicyRepository } from '@/shared/data/mock/mock-policy-repository';
import { MockShippingRepository } from '@/shared/data/mock/mock-shipping-repository';
import { MockSocialRepository } from '@/shared/data/mock/mock-social-repository';
import { RemoteAuthRepository } from '@/shared/data/remote/remote-auth-repository';
import { RemoteCatalogRepository } from '@/shared/data/remote/remote-catalog-repository';
import { RemoteSocialRepository } from '@/shared/data/remote/remote-social-repository';
import { authRepositoryProvider } from '@/shared/providers/auth-repository-provider';
import { brandRepositoryProvider } from '@/shared/providers/brand-repository-provider';
import { catalogRepositoryProvider } from '@/shared/providers/catalog-repository-provider';
import { contentRepositoryProvider } from '@/shared/providers/content-repository-provider';
import { marketRepositoryProvider } from '@/shared/providers/market-repository-provider';
import { policyRepositoryProvider } from '@/shared/providers/policy-repository-provider';
import { searchRepositoryProvider } from '@/shared/providers/search-repository-provider';
import { sellerRepositoryProvider } from '@/shared/providers/seller-repository-provider';
import { shippingRepositoryProvider } from '@/shared/providers/shipping-repository-provider';
import { socialRepositoryProvider } from '@/shared/providers/social-repository-provider';
import { createContainer } from '@/startup/container';

/**
 * Goes in through AppEnvironment.fromDefines, so these tests leave process.env untouched.
 */
const remoteDefines = {
  EXPO_PUBLIC_VESK_DATA_SOURCE: 'remote',
  EXPO_PUBLIC_VESK_API_BASE_URL: 'https://api.vesk.example',
};

/**
 * Atoms are built on their first read in a store, so calling this is what triggers the
 * construction that the createApiClient spies count. The keys have to match those of the expected
 * tables below, which look results up by name.
 */
const repositories = (store: ReturnType<typeof createContainer>) => ({
  catalog: store.get(catalogRepositoryProvider),
  seller: store.get(sellerRepositoryProvider),
  brand: store.get(brandRepositoryProvider),
  search: store.get(searchRepositoryProvider),
  auth: store.get(authRepositoryProvider),
  social: store.get(socialRepositoryProvider),
  content: store.get(contentRepositoryProvider),
  market: store.get(marketRepositoryProvider),
  shipping: store.get(shippingRepositoryProvider),
  policy: store.get(policyRepositoryProvider),
});

/**
 * Spread into both expected tables, so these four have to stay on their mock classes whichever
 * data source is chosen.
 */
const alwaysBuiltIn = {
  content: MockContentRepository,
  market: MockMarketRepository,
  shipping: MockShippingRepository,
  policy: MockPolicyRepository,
};

// Spying on a function that is already spied returns the same spy with its calls. Without this the
// client counted in the first test would still be there when the second expects none.
afterEach(() => jest.restoreAllMocks());

describe('the container of a run', () => {
  it('serves the backend from the remote build settings, and the built-in content, market, shipping and policy', () => {
    // The spy still calls the real function, so the remote repositories get a real client. It has
    // to be in place before the first repository is read, or that build would be missed.
    const createClient = jest.spyOn(apiClientModule, 'createApiClient');
    const store = createContainer({
      environment: AppEnvironment.fromDefines(remoteDefines),
      preferences: new MemoryPreferences(),
    });
    const built = repositories(store);
    const expected = {
      catalog: RemoteCatalogRepository,
      seller: RemoteCatalogRepository,
      brand: RemoteCatalogRepository,
      search: RemoteCatalogRepository,
      auth: RemoteAuthRepository,
      social: RemoteSocialRepository,
      ...alwaysBuiltIn,
    };
    // Comparing pairs puts the name in the failure message, for example 'seller' beside the object
    // that was wrongly built. expect.any checks with instanceof, so an instance of a subclass
    // passes as well.
    for (const [name, type] of Object.entries(expected)) {
      expect([name, built[name as keyof typeof built]]).toEqual([name, expect.any(type)]);
    }
    // The built-in catalog reads its document through the same adaptor: it must not be the one.
    expect(built.catalog).not.toBeInstanceOf(BuiltInCatalogRepository);
    // One client serves every remote repository.
    expect(createClient).toHaveBeenCalledTimes(1);
  });

  it('serves the built-in catalog and accounts by default and never builds the HTTP client', () => {
    const createClient = jest.spyOn(apiClientModule, 'createApiClient');
    // With no environment given, createContainer sets only the preferences, and
    // appEnvironmentProvider keeps the value it starts with.
    const store = createContainer({ preferences: new MemoryPreferences() });
    const built = repositories(store);
    const expected = {
      catalog: BuiltInCatalogRepository,
      seller: BuiltInCatalogRepository,
      brand: BuiltInCatalogRepository,
      search: BuiltInCatalogRepository,
      auth: MockAuthRepository,
      social: MockSocialRepository,
      ...alwaysBuiltIn,
    };
    for (const [name, type] of Object.entries(expected)) {
      expect([name, built[name as keyof typeof built]]).toEqual([name, expect.any(type)]);
    }
    // Checked after all ten providers were read, so a client built lazily by one of them would
    // have been counted.
    expect(createClient).not.toHaveBeenCalled();
  });
});
