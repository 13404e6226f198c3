import { Stack } from 'expo-router';

/** The page stack of one tab. */
export function TabStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
