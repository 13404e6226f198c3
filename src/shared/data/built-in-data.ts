import type { CredentialStore } from '@/core/storage/credential-store';
import { MockAccountsBackend } from '@/shared/data/mock/mock-accounts-backend';
import { MockAuthRepository } from '@/shared/data/mock/mock-auth-repository';
import { BuiltInCatalogRepository } from '@/shared/data/mock/built-in-catalog-repository';
import { MockSocialRepository } from '@/shared/data/mock/mock-social-repository';
import type { AuthRepository } from '@/shared/repositories/auth-repository';
import type { BrandRepository } from '@/shared/repositories/brand-repository';
import type { CatalogRepository } from '@/shared/repositories/catalog-repository';
import type { SearchRepository } from '@/shared/repositories/search-repository';
import type { SellerRepository } from '@/shared/repositories/seller-repository';
import type { SocialRepository } from '@/shared/repositories/social-repository';

let catalog: BuiltInCatalogRepository | undefined;

/**
 * One repository for the catalog, sellers, brands and search, so the document is parsed and
 * indexed once. It holds nothing that changes, so every container shares it.
 */
function builtInCatalog(): BuiltInCatalogRepository {
  catalog ??= new BuiltInCatalogRepository();
  return catalog;
}

/**
 * The built-in data source: the demonstration catalog and the in-memory accounts backend with its
 * seed account. Reached only through `builtInData()`, which builds for the marketplace backend
 * leave out.
 */
export const builtInDataSource = {
  catalog: (): CatalogRepository => builtInCatalog(),
  sellers: (): SellerRepository => builtInCatalog(),
  brands: (): BrandRepository => builtInCatalog(),
  /** Search, whose texts are folded at idle from the moment it is first wired. */
  search: (): SearchRepository => {
    const repository = builtInCatalog();
    // A failed read shows where the catalog is asked for; search itself asks again.
    repository.prepare().catch(() => undefined);
    return repository;
  },
  accountsBackend: (): MockAccountsBackend => new MockAccountsBackend(),
  auth: (backend: MockAccountsBackend, credentials: CredentialStore): AuthRepository =>
    new MockAuthRepository(backend, credentials),
  social: (backend: MockAccountsBackend, credentials: CredentialStore): SocialRepository =>
    new MockSocialRepository(backend, credentials),
} as const;

export type BuiltInDataSource = typeof builtInDataSource;
