// The one place that names the app's modules used by the seed generator and the contract tests.
// When the app's files move, only these paths change.
export { mockProducts } from '@/shared/data/mock/mock-products';
export { mockSellers } from '@/shared/data/mock/mock-sellers';
export { mockBrands } from '@/shared/data/mock/mock-brands';
export { assetPathOf } from '@/core/utils/asset-url';
export { catalogDocument } from '@/shared/data/mock/built-in-catalog-encoder';

export { Product } from '@/shared/models/product';
export { Seller } from '@/shared/models/seller';
export { Brand } from '@/shared/models/brand';
export { LocalizedText } from '@/shared/models/localized-text';
export { Photo } from '@/shared/models/photo';
export { ProductMedia } from '@/shared/models/product-media';
export { ProductVideo } from '@/shared/models/product-video';
export { ColourOption } from '@/shared/models/colour-option';

export { CatalogParser } from '@/shared/data/remote/catalog-parser';
export { RemoteCatalogSource } from '@/shared/data/remote/remote-catalog-source';
export { RemoteAuthRepository } from '@/shared/data/remote/remote-auth-repository';
export { RemoteSocialRepository } from '@/shared/data/remote/remote-social-repository';
export { ApiClient } from '@/core/network/api-client';
export { KeyValueStore } from '@/core/storage/key-value-store';
export { MemoryPreferences } from '@/core/storage/memory-preferences';
export { MemoryCredentialStore } from '@/core/storage/memory-credential-store';
export type { CredentialStore } from '@/core/storage/credential-store';

export { MockAccountsBackend } from '@/shared/data/mock/mock-accounts-backend';
export { MockAuthRepository } from '@/shared/data/mock/mock-auth-repository';
export { MockSocialRepository } from '@/shared/data/mock/mock-social-repository';

export { Failure, ValidationFailure } from '@/core/errors/failure';
export type { Result } from '@/core/errors/result';
export type { AuthRepository } from '@/shared/repositories/auth-repository';
export type { SocialRepository } from '@/shared/repositories/social-repository';
