import { DevStateScreen } from '@/shared/components/dev-state-screen';

/** Stand-in until this screen is built. */
export function CollectionListingScreen(_props: Readonly<{ collectionId: string }>) {
  return <DevStateScreen title="CollectionListingScreen" feature="CollectionListingScreen" />;
}

/** Stand-in until this screen is built. */
export function CategoryListingScreen(_props: Readonly<{ categoryId: string }>) {
  return <DevStateScreen title="CategoryListingScreen" feature="CategoryListingScreen" />;
}
