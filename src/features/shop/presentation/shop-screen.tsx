/*
 * Shows the shop page: a header with search, the department tabs and the content of the selected
 * department. That department is the state which drives the rest: it marks the tab, picks the
 * content provider and keys the fade. It starts from the route's value and then changes in two
 * ways, by a tapped tab or by a new value from the route, and whichever came last wins.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavAwareScroll } from '@/shared/chrome/nav-aware-scroll';
import { parseDepartment } from '@/features/shop/domain/parse-department';
import { DepartmentContent } from '@/features/shop/presentation/department-content';
import { FadeInView } from '@/features/shop/presentation/fade-in-view';
import type { AppLocalizations } from '@/localization/app-localizations';
import { useL10n } from '@/localization/localization-hooks';
import { VeskDepartmentTabs } from '@/shared/components/vesk-department-tabs';
import { VeskAsyncView } from '@/shared/components/vesk-async-view';
import { VeskIconButton } from '@/shared/components/vesk-icon-button';
import { VeskScreen, useScreenBottomSpace } from '@/shared/components/vesk-screen';
import { VeskText } from '@/shared/components/vesk-text';
import { VeskWordmarkChip } from '@/shared/components/vesk-wordmark-chip';
import { departments, type Department } from '@/shared/models/department';
import { shopContentProvider } from '@/shared/providers/content-providers';
import { goTo } from '@/shared/routing/open-route';
import { RoutePaths } from '@/shared/routing/route-paths';
import { VeskMetrics } from '@/theme/vesk-metrics';

export type ShopScreenProps = Readonly<{
  /** The route's "dept" query parameter, when it has one. */
  dept?: string;
}>;

const departmentLabel = (l10n: AppLocalizations, department: Department): string => {
  switch (department) {
    case 'men':
      return l10n.departmentMen;
    case 'women':
      return l10n.departmentWomen;
    case 'kids':
      return l10n.departmentKids;
    case 'handicrafts':
      return l10n.departmentHandicrafts;
    // Assigning to never makes the build fail when a department is added without a label above. At
    // run time an unexpected value would be returned as its own text.
    default: {
      const unknown: never = department;
      return unknown;
    }
  }
};

const metrics = VeskMetrics.shop;

/** The shop tab: the four departments, each with its featured tiles, banners and occasions. */
export function ShopScreen({ dept }: ShopScreenProps) {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  // Used as padding inside the scrolled content, so the end of the page can be scrolled clear of
  // the bar.
  const bottomSpace = useScreenBottomSpace('navBar');
  // The initializer runs on the first render only; later route values arrive through the
  // comparison below.
  const [department, setDepartment] = useState(() => parseDepartment(dept));

  // A link to the shop with another department switches to it; a link without one keeps the tab.
  const [linkedDept, setLinkedDept] = useState(dept);
  // Updating during render makes React render again at once, before the old department reaches the
  // screen. Storing the new value ends the loop, as the next pass finds both equal. Example: the
  // route says "kids" and the shopper taps Men; another render with "kids" matches the remembered
  // value, so Men stays.
  if (dept !== linkedDept) {
    setLinkedDept(dept);
    // Only a missing value keeps the tab. An unknown text still goes through the parser and so
    // selects its fallback, the men's department.
    if (dept !== undefined) setDepartment(parseDepartment(dept));
  }

  // Tabs speak in indexes, so the labels, the selected index and the lookup in onSelect must share
  // the order of the departments array; an index outside it keeps the current department. The key
  // on the fade view mounts a new one per department, which starts the fade afresh.
  return (
    <VeskScreen style={{ paddingTop: insets.top }}>
      <NavAwareScroll scrollsToTopOn="shop">
        <ScrollView contentContainerStyle={{ paddingBottom: bottomSpace }}>
          <View style={styles.header}>
            <VeskWordmarkChip />
            <VeskText
              role="titleLg"
              text={l10n.shop}
              heading
              headingLevel={1}
              maxLines={1}
              style={styles.title}
            />
            <VeskIconButton
              icon="search"
              label={l10n.search}
              variant="plain"
              strokeWidth={VeskMetrics.icon.buttonStroke}
              onPress={() => goTo(RoutePaths.search)}
            />
          </View>
          <VeskDepartmentTabs
            labels={departments.map((each) => departmentLabel(l10n, each))}
            selectedIndex={departments.indexOf(department)}
            onSelect={(index) => setDepartment(departments[index] ?? department)}
            label={l10n.shopDepartment}
          />
          <FadeInView key={department}>
            <VeskAsyncView
              provider={shopContentProvider(department)}
              loadingHeight={metrics.loadingHeight}
            >
              {(content) => <DepartmentContent content={content} />}
            </VeskAsyncView>
          </FadeInView>
        </ScrollView>
      </NavAwareScroll>
    </VeskScreen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: metrics.headerGap,
    paddingStart: VeskMetrics.screenInset,
    // The search button's own circle gives the rest of the inset.
    paddingEnd: VeskMetrics.topBar.startWithBack,
    paddingTop: metrics.headerTop,
  },
  title: { flex: 1 },
});
