/*
 * Makes chosen pages throw while they draw and checks that the failure stays within its place: the
 * error view appears, the bar and the other tabs go on working, and the page can be drawn again or
 * left. The names in `broken` decide which pages throw, and a test may change them between two
 * draws. The debug sink collects what the app logs into `lines`. Both are shared by the tests of
 * the module, so they are emptied before each one.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { setDebugSink } from '@/core/utils/debug-log';
import { useL10n } from '@/localization/localization-hooks';
import { MainShell } from '@/navigation/main-shell';
import { TabErrorBoundary } from '@/navigation/route-error-boundary';
import { TabStack } from '@/navigation/tab-stack';
import { tabNames } from '@/shared/routing/route-paths';
import { createContainer } from '@/startup/container';
import { VeskApp } from '@/startup/vesk-app';

// Which pages fail to draw; a test mends them before "Try again".
const broken = new Set<string>();

function Page({ name }: Readonly<{ name: string }>) {
  const l10n = useL10n();
  // Thrown during render, which is what an error boundary catches; an error from an event handler
  // would pass it by.
  if (broken.has(name)) throw new Error(`${name} broke`);
  // Every tab page has the shop heading, whatever its name. That is why the search page is later
  // looked for under `Shop`.
  return <Text role="heading">{name === 'product' ? l10n.addToBag : l10n.shop}</Text>;
}

function renderApp(initialUrl: string, lang = 'en') {
  const container = createContainer({
    preferences: new MemoryPreferences({ 'settings.locale': lang }),
  });
  // The boundary is exported from the tab's layout module beside its default component, and the
  // router wraps the route in it. The product route exports none, so its failure has to be caught
  // further up.
  const tabs = Object.fromEntries(
    tabNames.flatMap((tab) => [
      [`(tabs)/${tab}/_layout`, { default: () => <TabStack />, ErrorBoundary: TabErrorBoundary }],
      [`(tabs)/${tab}/index`, () => <Page name={tab} />],
    ]),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={container}>{children}</Provider>
  );
  return renderRouter(
    {
      _layout: () => <VeskApp />,
      '(tabs)/_layout': () => <MainShell />,
      ...tabs,
      'product/[productId]': () => <Page name="product" />,
    },
    { initialUrl, wrapper },
  );
}

const lines: string[] = [];
// The set and the array are constants that other functions here refer to, so they are emptied in
// place.
beforeEach(() => {
  broken.clear();
  lines.length = 0;
  setDebugSink((line) => lines.push(line));
  // React reports a caught render error on the console as well; the sink is what the app logs.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The sink outlives a single render, so it is taken out again; otherwise later log lines would
  // still land in `lines`.
  setDebugSink(undefined);
  jest.restoreAllMocks();
});

const bar = () => screen.getByLabelText(/^(Main|اصلی)$/);

describe('a page that fails to draw', () => {
  it.each([
    ['en', 'Something went wrong', 'Try again', 'Shop'],
    ['fa', 'مشکلی پیش آمد', 'دوباره امتحان کنید', 'فروشگاه'],
  ])('shows the error view in %s while the shell keeps working', (lang, title, retry, shopTab) => {
    broken.add('home');
    const result = renderApp('/home', lang);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: retry })).toBeOnTheScreen();
    // Comparing the whole array also proves that the failure was logged exactly once.
    expect(lines).toEqual(['A page failed to draw: Error: home broke']);

    fireEvent.press(within(bar()).getByRole('button', { name: shopTab }));
    expect(result.getPathname()).toBe('/shop');
    expect(screen.getByRole('heading', { name: shopTab })).toBeOnTheScreen();
  });

  it('draws the page again on "Try again"', async () => {
    broken.add('search');
    renderApp('/search');
    expect(screen.queryByRole('heading', { name: 'Shop' })).not.toBeOnTheScreen();
    // The page has to be mended before the press: "Try again" draws it at once, and a name still
    // in the set would throw again.
    broken.delete('search');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Shop' })).toBeOnTheScreen();
  });

  it('fails alone above the shell, with a way back to the tab it covered', () => {
    const result = renderApp('/shop');
    // The shop page is already drawn by now, and `product` is first looked up when its page is
    // pushed, so adding it this late is early enough.
    broken.add('product');
    act(() => router.push('/product/p1'));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // Back removes the failed page from above the tabs, and the shop page it covered is there with
    // its heading.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(result.getPathname()).toBe('/shop');
    expect(screen.getByRole('heading', { name: 'Shop' })).toBeOnTheScreen();
  });
});
