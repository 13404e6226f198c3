import type { CredentialStore } from '@/core/storage/credential-store';
import { MockAccountsBackend } from '@/shared/data/mock/mock-accounts-backend';
import { MockAuthRepository } from '@/shared/data/mock/mock-auth-repository';
import { MockBrandRepository } from '@/shared/data/mock/mock-brand-repository';
import { MockCatalogRepository } from '@/shared/data/mock/mock-catalog-repository';
import { MockSearchRepository } from '@/shared/data/mock/mock-search-repository';
import { MockSellerRepository } from '@/shared/data/mock/mock-seller-repository';
import { MockSocialRepository } from '@/shared/data/mock/mock-social-repository';
import type { AuthRepository } from '@/shared/repositories/auth-repository';
import type { BrandRepository } from '@/shared/repositories/brand-repository';
import type { CatalogRepository } from '@/shared/repositories/catalog-repository';
import type { SearchRepository } from '@/shared/repositories/search-repository';
import type { SellerRepository } from '@/shared/repositories/seller-repository';
import type { SocialRepository } from '@/shared/repositories/social-repository';

/**
 * The built-in data source: the demonstration catalog and the in-memory accounts backend with its
 * seed account. Reached only through `builtInData()`, which builds for the marketplace backend
 * leave out.
 */
export const builtInDataSource = {
  catalog: (): CatalogRepository => new MockCatalogRepository(),
  sellers: (): SellerRepository => new MockSellerRepository(),
  brands: (): BrandRepository => new MockBrandRepository(),
  /** Search, whose texts are folded at idle from the moment it is first wired. */
  search: (): SearchRepository => {
    const repository = new MockSearchRepository();
    void repository.prepare();
    return repository;
  },
  accountsBackend: (): MockAccountsBackend => new MockAccountsBackend(),
  auth: (backend: MockAccountsBackend, credentials: CredentialStore): AuthRepository =>
    new MockAuthRepository(backend, credentials),
  social: (backend: MockAccountsBackend, credentials: CredentialStore): SocialRepository =>
    new MockSocialRepository(backend, credentials),
} as const;

export type BuiltInDataSource = typeof builtInDataSource;
