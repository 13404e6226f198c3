import {
  BottomTabBar,
  type BottomTabBarProps,
} from 'expo-router/build/react-navigation/bottom-tabs';
import { Tabs } from 'expo-router/js-tabs';
import { View } from 'react-native';

import { useL10n } from '@/localization/localization-hooks';
import { tabNames } from '@/navigation/route-paths';

/** The tab bar as one navigation landmark named "Main", whose tabs stay separate nodes. */
function MainTabBar(props: BottomTabBarProps) {
  const l10n = useL10n();
  return (
    <View role="navigation" accessibilityLabel={l10n.mainNavigation}>
      <BottomTabBar {...props} />
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/** The five tabs, each with its own page stack, labelled in the current language. */
export function MainShell() {
  const l10n = useL10n();
  return (
    <Tabs screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      {tabNames.map((tab) => (
        <Tabs.Screen
          key={tab}
          name={tab}
          options={{ title: l10n[tab], tabBarAccessibilityLabel: l10n[tab] }}
        />
      ))}
    </Tabs>
  );
}
