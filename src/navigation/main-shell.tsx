import {
  BottomTabBar,
  type BottomTabBarProps,
} from 'expo-router/build/react-navigation/bottom-tabs';
import { Tabs } from 'expo-router/js-tabs';
import { View } from 'react-native';

import { useIsArabicScript, useL10n } from '@/localization/localization-hooks';
import { tabNames, type TabName } from '@/shared/routing/route-paths';
import { VeskIcon } from '@/shared/components/vesk-icon';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskTypography } from '@/theme/vesk-typography';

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

const activeTint = VeskColors.black;
const inactiveTint = VeskColors.textSecondary;

function TabIcon({ tab, focused }: { tab: TabName; focused: boolean }) {
  return (
    <VeskIcon
      icon={tab}
      size={VeskMetrics.tabBar.icon}
      strokeWidth={VeskMetrics.tabBar.iconStroke}
      color={focused ? activeTint : inactiveTint}
      filled={focused}
    />
  );
}

const tabIcons = Object.fromEntries(
  tabNames.map((tab) => [
    tab,
    ({ focused }: { focused: boolean }) => <TabIcon tab={tab} focused={focused} />,
  ]),
) as Readonly<Record<TabName, (state: { focused: boolean }) => React.JSX.Element>>;

/** The five tabs, each with its own page stack, labelled in the current language. */
export function MainShell() {
  const l10n = useL10n();
  const arabicScript = useIsArabicScript();
  const screenOptions = {
    headerShown: false,
    tabBarActiveTintColor: activeTint,
    tabBarInactiveTintColor: inactiveTint,
    tabBarStyle: { height: VeskMetrics.tabBar.height },
    tabBarLabelStyle: {
      ...VeskTypography.style('navLabel', arabicScript),
      marginTop: VeskMetrics.tabBar.labelTop,
    },
  };
  return (
    <Tabs screenOptions={screenOptions} tabBar={renderTabBar}>
      {tabNames.map((tab) => (
        <Tabs.Screen
          key={tab}
          name={tab}
          options={{
            title: l10n[tab],
            tabBarAccessibilityLabel: l10n[tab],
            tabBarIcon: tabIcons[tab],
          }}
        />
      ))}
    </Tabs>
  );
}
