import { BuiltInCatalogSource } from '@/shared/data/mock/built-in-catalog-loader';

/**
 * On phones the built-in catalog document is bundled with the app (the bundler turns the JSON into
 * a module) and read through the same parser as on the web; it is only evaluated when first asked
 * for, not at start.
 */
export const builtInCatalogSource = new BuiltInCatalogSource((): unknown =>
  require('@/shared/data/mock/built-in-catalog.generated.json'),
);
