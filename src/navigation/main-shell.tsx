import { Tabs } from 'expo-router/js-tabs';

import { tabNames, type TabName } from '@/navigation/route-paths';

/** Tab labels until the message catalog names them. */
const tabTitles: Readonly<Record<TabName, string>> = {
  home: 'Home',
  shop: 'Shop',
  search: 'Search',
  bag: 'Bag',
  profile: 'Profile',
};

/** The five tabs, each with its own page stack. */
export function MainShell() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      {tabNames.map((tab) => (
        <Tabs.Screen
          key={tab}
          name={tab}
          options={{ title: tabTitles[tab], tabBarAccessibilityLabel: tabTitles[tab] }}
        />
      ))}
    </Tabs>
  );
}

export { tabTitles };
