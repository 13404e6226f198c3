/*
 * Renders the whole app shell with simple pages in its tabs and follows the floating bar from the
 * outside: its labels, its selected tab, its colours, its visibility and the navigation it causes.
 * `renderShell` hands back the container, the router result and a chrome controller on the same
 * container, so a test can act through touches, scroll events or the router and then read the
 * state the bar is drawn from. Scroll events are built by hand, because nothing is really laid out
 * here. Several tests first hide the bar and then check what brings it back.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { AppLanguage } from '@/localization/app-language';
import { LocaleController } from '@/localization/locale-controller';
import { useL10n } from '@/localization/localization-hooks';
import { MainShell } from '@/navigation/main-shell';
import { TabStack } from '@/navigation/tab-stack';
import { NavAwareScroll } from '@/shared/chrome/nav-aware-scroll';
import { NavChromeController } from '@/shared/chrome/nav-chrome-provider';
import { openRoute } from '@/shared/routing/open-route';
import { tabNames, type TabName } from '@/shared/routing/route-paths';
import { createContainer } from '@/startup/container';
import { VeskApp } from '@/startup/vesk-app';
import { VeskColors } from '@/theme/vesk-colors';

/** A tab's first page: its name as a heading over a page that drives the bar. */
function TabPage({ tab }: Readonly<{ tab: TabName }>) {
  const l10n = useL10n();
  return (
    <NavAwareScroll scrollsToTopOn={tab}>
      <ScrollView testID={`${tab}-page`}>
        <Text role="heading">{l10n[tab]}</Text>
        <View style={{ height: 3000 }} />
      </ScrollView>
    </NavAwareScroll>
  );
}

/**
 * A scroll event for a page 3000 high in a view 844 high, so offsets up to 3000 - 844 = 2156 lie
 * within the page. The bar reacts to the change from one event to the next, so the order of the
 * calls in a test matters.
 */
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 3000 },
    layoutMeasurement: { width: 390, height: 844 },
  },
});

/**
 * The language goes in as a stored preference before the first render, so the shell starts in it
 * without a switch. Each tab gets a real `TabStack` over a `TabPage`; the inner, settings and
 * product pages exist only as targets to navigate to.
 */
function renderShell(initialUrl = '/home', lang = 'en') {
  const container = createContainer({
    preferences: new MemoryPreferences({ 'settings.locale': lang }),
  });
  const routes = Object.fromEntries(
    tabNames.flatMap((tab) => [
      [`(tabs)/${tab}/_layout`, () => <TabStack />],
      [`(tabs)/${tab}/index`, () => <TabPage tab={tab} />],
    ]),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={container}>{children}</Provider>
  );
  const result = renderRouter(
    {
      _layout: () => <VeskApp />,
      '(tabs)/_layout': () => <MainShell />,
      ...routes,
      '(tabs)/bag/inner': () => <Text role="heading">Inner page</Text>,
      '(tabs)/profile/settings': () => <Text role="heading">Settings</Text>,
      'product/[productId]': () => <Text role="heading">Product</Text>,
    },
    { initialUrl, wrapper },
  );
  return { container, result, chrome: new NavChromeController(container) };
}

/** A page that cannot scroll: its content is shorter than its view (iOS still bounces it). */
const bouncedShortPage = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 600 },
    layoutMeasurement: { width: 390, height: 844 },
  },
});

/**
 * Matches the landmark's name in each language these tests draw the shell in. The expression is
 * anchored at both ends, so a longer label that merely contains one of the words is not taken for
 * the bar.
 */
const bar = () => screen.getByLabelText(/^(Main|Hauptnavigation|اصلی|اصلي)$/);

/** Whether the bar takes touches: the nearest element around it that says so. */
function barTouches(): string | undefined {
  // Climbs from the bar's parent to the first element that sets `pointerEvents`, which the shell
  // does on the view around the bar. The result is `undefined` if the root is reached without
  // finding one.
  let node = screen.getByTestId('vesk-floating-nav-bar').parent;
  while (node !== null && node.props.pointerEvents === undefined) node = node.parent;
  return node?.props.pointerEvents;
}

/** The colour a bar item's label is drawn in. */
const labelColour = (label: string) =>
  StyleSheet.flatten(within(bar()).getByText(label, { includeHiddenElements: true }).props.style)
    .color;

describe('the main shell', () => {
  it('is one navigation landmark "Main" with the five tabs as selected and unselected buttons', () => {
    const { result } = renderShell('/shop');
    expect(bar()).toBeOnTheScreen();
    const items = within(bar()).getAllByRole('button');
    // The name may sit on either of two props, so both are read. The comparison is on the whole
    // list, which fixes the order of the tabs as well as their labels.
    expect(items.map((item) => item.props.accessibilityLabel ?? item.props['aria-label'])).toEqual([
      'Home',
      'Shop',
      'Search',
      'Bag',
      'Profile',
    ]);
    expect(within(bar()).getByRole('button', { name: 'Shop' })).toBeSelected();
    expect(within(bar()).getByRole('button', { name: 'Home' })).not.toBeSelected();

    fireEvent.press(within(bar()).getByRole('button', { name: 'Profile' }));
    expect(result.getPathname()).toBe('/profile');
    expect(within(bar()).getByRole('button', { name: 'Profile' })).toBeSelected();
  });

  it.each([
    ['de', 'Hauptnavigation', ['Start', 'Shop', 'Suche', 'Warenkorb', 'Profil']],
    ['fa', 'اصلی', ['خانه', 'فروشگاه', 'جستجو', 'سبد', 'پروفایل']],
    ['ps', 'اصلي', ['کور', 'پلورنځی', 'لټون', 'کڅوړه', 'پروفایل']],
  ])('speaks %s', (lang, landmark, labels) => {
    renderShell('/home', lang);
    expect(screen.getByLabelText(landmark)).toBeOnTheScreen();
    for (const label of labels) {
      expect(within(bar()).getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  it('relabels the bar at once when the language changes, keeping the tab', async () => {
    const { container, result } = renderShell('/search');
    await act(() => new LocaleController(container).select(AppLanguage.dari));
    expect(result.getPathname()).toBe('/search');
    expect(within(bar()).getByRole('button', { name: 'جستجو' })).toBeSelected();
  });

  it('hides while the page is read downwards and returns on the way up and at the top', () => {
    const { chrome, result } = renderShell('/search');
    const page = screen.getByTestId('search-page');

    fireEvent.scroll(page, scrolledTo(400));
    expect(chrome.state.visible).toBe(false);
    expect(barTouches()).toBe('none');

    // The offset goes from 400 to 380: a step of 20 upwards is enough to bring the bar back,
    // although the page is still far from its top.
    fireEvent.scroll(page, scrolledTo(380));
    expect(chrome.state.visible).toBe(true);
    expect(barTouches()).toBe('box-none');

    fireEvent.scroll(page, scrolledTo(900));
    fireEvent.scroll(page, scrolledTo(0));
    expect(chrome.state.visible).toBe(true);

    // While hidden, the bar ignores touches.
    fireEvent.scroll(page, scrolledTo(900));
    // `fireEvent.press` respects `pointerEvents` of `none` on an ancestor, so the button's handler
    // is not run and the path stays on the search page.
    fireEvent.press(within(bar()).getByRole('button', { name: 'Home' }));
    expect(result.getPathname()).toBe('/search');
  });

  it('is dark on home while the hero is under it, light after it and on every other tab', () => {
    const { chrome } = renderShell('/home');
    expect(labelColour('Home')).toBe(VeskColors.white);

    act(() => chrome.setHomeHeroUnderNav(false));
    expect(labelColour('Home')).toBe(VeskColors.black);

    // The hero flag is switched on again before leaving home. The light bar on the bag tab
    // therefore follows from the tab being another one, not from the flag, since the shell asks
    // for both before it goes dark.
    act(() => chrome.setHomeHeroUnderNav(true));
    fireEvent.press(within(bar()).getByRole('button', { name: 'Bag' }));
    expect(labelColour('Bag')).toBe(VeskColors.black);
    expect(labelColour('Home')).toBe(VeskColors.textSecondary);
  });

  it('takes a reselected tab back to its first page and scrolls that page to the top', () => {
    const { result, chrome } = renderShell('/bag');
    // The spy needs the component's instance, the object that carries `scrollTo`. A lookup by type
    // reaches the component, where `getByTestId` would give the host element; the test ID then
    // picks the bag's page from the scroll views found.
    const bagPage = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((node) => node.props.testID === 'bag-page');
    const scrollView = bagPage?.instance as ScrollView;
    const moved = jest.spyOn(scrollView, 'scrollTo').mockImplementation(() => undefined);
    // Down to 700 and back up to 650 leaves the page well below its top, so the later scroll to 0
    // is a real move.
    fireEvent.scroll(screen.getByTestId('bag-page'), scrolledTo(700));
    fireEvent.scroll(screen.getByTestId('bag-page'), scrolledTo(650));

    act(() => router.push('/bag/inner'));
    expect(result.getPathname()).toBe('/bag/inner');

    // Bag is already the current tab, so this press counts as a reselect. Two things follow from
    // it: the `tabPress` event lets the tab's stack pop to its first page, and the reselect
    // controller asks that page to scroll up.
    fireEvent.press(within(bar()).getByRole('button', { name: 'Bag' }));
    // The router's test renderer runs on fake timers.
    act(() => jest.advanceTimersByTime(450));

    expect(result.getPathname()).toBe('/bag');
    expect(chrome.state.visible).toBe(true);
    // `scrollTo` accepts an object or a plain number, so both forms are read. With no call at all
    // `last` is `undefined` and the expectation fails.
    const last = moved.mock.calls.at(-1)?.[0];
    expect(typeof last === 'object' ? last.y : last).toBe(0);
  });

  it('keeps each tab’s own stack when switching tabs', () => {
    const { result } = renderShell('/bag');
    act(() => router.push('/bag/inner'));
    fireEvent.press(within(bar()).getByRole('button', { name: 'Shop' }));
    expect(result.getPathname()).toBe('/shop');
    // Here Bag is not the current tab, so the press is a switch and not a reselect. Nothing is
    // popped, and the page pushed earlier is in front again.
    fireEvent.press(within(bar()).getByRole('button', { name: 'Bag' }));
    expect(result.getPathname()).toBe('/bag/inner');
  });

  it('goes home on back at the first page of another tab, and has nowhere to go back to at home', () => {
    const { result } = renderShell('/home');
    fireEvent.press(within(bar()).getByRole('button', { name: 'Search' }));
    expect(result.getPathname()).toBe('/search');
    // Home is the first tab and the navigator goes back to the first route, so from search there
    // is one step back, and at home there is none.
    expect(router.canGoBack()).toBe(true);
    act(() => router.back());
    expect(result.getPathname()).toBe('/home');
    expect(router.canGoBack()).toBe(false);
  });

  describe('only the page in front moves the bar', () => {
    // Checks that the bar really is hidden before the test goes on. Without this, a later
    // `visible` of `true` could come from a bar that had never gone away.
    const hideOnHome = (chrome: NavChromeController) => {
      fireEvent.scroll(screen.getByTestId('home-page'), scrolledTo(800));
      expect(chrome.state.visible).toBe(false);
    };

    // None of these ways presses the bar, so its own `select` cannot be what shows it again. In
    // the two editorial rows `void` drops what `openRoute` returns, which keeps the `act` callback
    // synchronous and lets the path be read right after `go()`.
    it.each<[string, () => void, string]>([
      [
        'a page above the shell, then a switch of tab from it',
        () => {
          act(() => router.push('/product/p1'));
          act(() => router.navigate('/bag'));
        },
        '/bag',
      ],
      [
        'an editorial target that is a tab root',
        () => act(() => void openRoute('/shop?dept=women')),
        '/shop',
      ],
      [
        'an editorial target pushed above the shell',
        () => act(() => void openRoute('/product/p1')),
        '/product/p1',
      ],
    ])('arriving by %s shows it', (_, go, path) => {
      const { chrome, result } = renderShell('/home');
      hideOnHome(chrome);
      go();
      expect(result.getPathname()).toBe(path);
      expect(chrome.state.visible).toBe(true);
    });

    it('coming back to a page read far down shows it until the shopper scrolls again', () => {
      const { chrome, result } = renderShell('/home');
      hideOnHome(chrome);
      act(() => router.push('/product/p1'));
      act(() => router.back());
      expect(result.getPathname()).toBe('/home');
      expect(chrome.state.visible).toBe(true);
      // The page was left at 800, so 900 is a further step down and hides the bar as usual: coming
      // back shows it but does not pin it.
      fireEvent.scroll(screen.getByTestId('home-page'), scrolledTo(900));
      expect(chrome.state.visible).toBe(false);
    });

    it('ignores a tab behind, laying itself out again on a change of language', async () => {
      const { chrome, container, result } = renderShell('/home');
      hideOnHome(chrome);
      fireEvent.press(within(bar()).getByRole('button', { name: 'Profile' }));
      act(() => router.push('/profile/settings'));
      await act(() => new LocaleController(container).select(AppLanguage.dari));
      // The home page, behind, reports the scroll its new layout makes.
      fireEvent.scroll(
        screen.getByTestId('home-page', { includeHiddenElements: true }),
        scrolledTo(1400),
      );
      expect(result.getPathname()).toBe('/profile/settings');
      // An offset of 1400 after 800 would count as reading downwards on the page in front. Home is
      // behind the settings here, so its event must leave the bar alone.
      expect(chrome.state.visible).toBe(true);
    });

    it('always shows it on a page that cannot scroll', () => {
      const { chrome } = renderShell('/bag');
      // Content of 600 in a view of 844 leaves nothing to scroll, so an offset of 40 can only be a
      // bounce and must not be taken for reading downwards.
      fireEvent.scroll(screen.getByTestId('bag-page'), bouncedShortPage(40));
      expect(chrome.state.visible).toBe(true);
    });
  });
});
