import type { BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';
import { usePathname } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/localization/localization-hooks';
import { navBarOffset } from '@/shared/chrome/nav-bar-offset';
import { VeskEasedView, useVeskEased } from '@/shared/components/vesk-eased';
import { NavChromeController, navChromeProvider } from '@/shared/chrome/nav-chrome-provider';
import { TabReselectController } from '@/shared/chrome/tab-reselect-provider';
import { tabNames, type TabName } from '@/shared/routing/route-paths';
import { VeskFloatingNavBar, type VeskNavItem } from '@/navigation/vesk-floating-nav-bar';
import { VeskMetrics } from '@/theme/vesk-metrics';
import { VeskDurations, VeskMotion } from '@/theme/vesk-motion';

const metrics = VeskMetrics.navBar;
const homeIndex = tabNames.indexOf('home');

/** The tab of a route of the shell's navigator; the shell has no other routes. */
const tabIndexOf = (routeName: string): number => tabNames.indexOf(routeName as TabName);

/**
 * The floating bar in place of the stock tab bar. It slides down and fades out while the shopper
 * reads (only fades with reduced motion) and ignores touches while hidden; it is dark on the home
 * tab while the hero is behind it. Arriving on another page, by the bar, a link, an editorial
 * target or back, shows it again: a bar hidden on one page never stays hidden on the next.
 */
function MainNavBar({ state, navigation }: BottomTabBarProps) {
  const l10n = useL10n();
  const store = useStore();
  const insets = useSafeAreaInsets();
  const chrome = useAtomValue(navChromeProvider);
  const reducedMotion = VeskMotion.useReduced();
  const controllers = useMemo(
    () => ({ chrome: new NavChromeController(store), reselect: new TabReselectController(store) }),
    [store],
  );

  const currentRoute = state.routes[state.index];
  const current = currentRoute === undefined ? homeIndex : tabIndexOf(currentRoute.name);
  const dark = current === homeIndex && chrome.homeHeroUnderNav;

  const pathname = usePathname();
  useEffect(() => {
    controllers.chrome.setVisible(true);
  }, [pathname, controllers]);

  // Reduced motion drops the slide, not the fade.
  const motion = useVeskEased(
    {
      opacity: chrome.visible ? 1 : 0,
      translateY: chrome.visible || reducedMotion ? 0 : metrics.height * metrics.hiddenShift,
    },
    { duration: VeskDurations.navBar },
  );

  const items: readonly VeskNavItem[] = tabNames.map((tab) => ({ icon: tab, label: l10n[tab] }));

  const select = (index: number) => {
    const route = state.routes.find((each) => tabIndexOf(each.name) === index);
    if (route === undefined) return;
    controllers.chrome.setVisible(true);
    // The tab's own page stack pops back to its first page when this event reaches it focused.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (index === current) {
      controllers.reselect.reselect(index);
    } else if (!event.defaultPrevented) {
      navigation.navigate(route.name, route.params);
    }
  };

  return (
    <VeskEasedView
      pointerEvents={chrome.visible ? 'box-none' : 'none'}
      style={[styles.place, { bottom: navBarOffset(insets.bottom) }, motion]}
    >
      <VeskFloatingNavBar
        items={items}
        selectedIndex={current}
        onSelect={select}
        dark={dark}
        label={l10n.mainNavigation}
        style={styles.bar}
      />
    </VeskEasedView>
  );
}

const renderNavBar = (props: BottomTabBarProps) => <MainNavBar {...props} />;

/**
 * The five tabs, each with its own page stack, under the floating navigation bar. Back at the first
 * page of a tab other than home goes to home; back at home leaves the app.
 */
export function MainShell() {
  const l10n = useL10n();
  return (
    <Tabs backBehavior="firstRoute" screenOptions={{ headerShown: false }} tabBar={renderNavBar}>
      {tabNames.map((tab) => (
        <Tabs.Screen key={tab} name={tab} options={{ title: l10n[tab] }} />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    start: metrics.sideInset,
    end: metrics.sideInset,
    alignItems: 'center',
  },
  bar: { width: '100%', maxWidth: metrics.maxWidth },
});
