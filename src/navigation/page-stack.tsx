import { Stack } from 'expo-router';

/**
 * The pages of one place and the pages under it (a product and its comments, the settings and
 * their photo credits). The layout that renders it names its first page as the initial route, so
 * a page opened straight from an address still has its parent beneath it to go back to.
 */
export function PageStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
