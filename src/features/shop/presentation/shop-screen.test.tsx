/*
 * Checks the shop tab through the labels and buttons it renders, together with the parser that
 * turns a route's text into a department. Navigation is a set of mocks, so tests read where a
 * press would lead instead of going there. The selected tab can be read right after rendering, but
 * department content arrives later and has to be awaited before a test presses or compares it. One
 * test puts its own content repository into the container to make a load fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Provider } from 'jotai';
import { ScrollView } from 'react-native';

import { parseDepartment } from '@/features/shop/domain/parse-department';
import { ShopScreen } from '@/features/shop/presentation/shop-screen';
import { TabReselectController } from '@/shared/chrome/tab-reselect-provider';
import { tabNames } from '@/shared/routing/route-paths';
import { MockContentRepository } from '@/shared/data/mock/mock-content-repository';
import type { Department } from '@/shared/models/department';
import type { ShopDepartmentContent } from '@/shared/models/shop-department-content';
import { contentRepositoryProvider } from '@/shared/providers/content-repository-provider';
import type { ContentRepository } from '@/shared/repositories/content-repository';
import { renderVesk, testContainer } from '@testing/render-vesk';

// Only the router object is replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the router imported here and the one used by the screen are the same mock.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => false },
}));

// Generous waits and test time: the suite shares a busy machine with other work.
const slow = { timeout: 10_000 };

/**
 * Gives a list, not a single label, so that a comparison with one name also fails when a second
 * button is marked as selected.
 */
const selectedDepartment = () =>
  screen.getAllByRole('button', { selected: true }).map((tab) => tab.props.accessibilityLabel);

describe('parseDepartment', () => {
  // The match is exact: a capital letter or a leading space is enough to end in "men". The %j
  // prints the input as JSON, which makes such a space visible in the test's name.
  it.each([
    ['kids', 'kids'],
    ['handicrafts', 'handicrafts'],
    ['Kids', 'men'],
    [' women', 'men'],
    ['', 'men'],
    [undefined, 'men'],
  ])('reads %j as %s', (text, department) => {
    expect(parseDepartment(text)).toBe(department);
  });
});

describe('ShopScreen', () => {
  // The router mocks live as long as the module, so calls are cleared to keep one test's
  // navigation out of the next. Clearing keeps the mocks' implementations.
  beforeEach(() => jest.clearAllMocks());

  it('opens the department of the route and its content, and switches on a tab', async () => {
    renderVesk(<ShopScreen dept="kids" />);
    expect(screen.getByRole('heading', { name: 'Shop' })).toBeOnTheScreen();
    // Read before anything is awaited: the selection comes from the route's value, not from loaded
    // content.
    expect(selectedDepartment()).toEqual(['Kids']);
    expect(
      await screen.findByRole('button', { name: /^Afghani Dresses\. / }, slow),
    ).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Shop by Occasion' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Handicrafts' }));
    expect(selectedDepartment()).toEqual(['Handicrafts']);
    expect(
      await screen.findByRole('button', { name: /^Rugs & Kilims\. / }, slow),
    ).toBeOnTheScreen();
    // Checked after the new department's tile has appeared, so it shows that the old content was
    // replaced and not merely that nothing had loaded. The query form returns null where the get
    // form would throw.
    expect(screen.queryByRole('button', { name: /^Afghani Dresses\. / })).toBeNull();
  });

  it('falls back to the men’s department for an unknown department', async () => {
    // Differs from a valid department only in its capital letter.
    renderVesk(<ShopScreen dept="Kids" />);
    expect(selectedDepartment()).toEqual(['Men']);
    expect(await screen.findByRole('button', { name: /^Chapan\. / }, slow)).toBeOnTheScreen();
  });

  it('follows a new "dept" of the route, and keeps the tab when the route drops it', async () => {
    const { result, store } = renderVesk(<ShopScreen dept="women" />);
    // A rerender replaces the root element, so the provider has to be given again, with the same
    // store, for the screen to stay on its container.
    const rerender = (dept?: string) =>
      result.rerender(
        <Provider store={store}>
          <ShopScreen dept={dept} />
        </Provider>,
      );
    expect(selectedDepartment()).toEqual(['Women']);
    // The value differs from the remembered "women", so the screen switches within this render and
    // the next line needs no wait.
    rerender('kids');
    expect(selectedDepartment()).toEqual(['Kids']);
    fireEvent.press(screen.getByRole('button', { name: 'Men' }));
    rerender(undefined);
    expect(selectedDepartment()).toEqual(['Men']);
    // Lets pending promises finish inside act, so that a late content load does not update the
    // screen outside it.
    await act(async () => undefined);
  });

  it('opens banners, tiles and occasion chips where their content points', async () => {
    renderVesk(<ShopScreen dept="women" />);
    // Only this first lookup waits; once the chip is there, the tiles of the same content can be
    // fetched directly.
    fireEvent.press(await screen.findByRole('button', { name: 'Henna night' }, slow));
    expect(router.push).toHaveBeenLastCalledWith('/collection/occasion-henna-night');
    fireEvent.press(screen.getByRole('button', { name: /^Bridal\. / }));
    expect(router.push).toHaveBeenLastCalledWith('/category/women-bridal');
    // Search goes through navigate, while the content's own links are pushed, so the two mocks are
    // checked separately.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(router.navigate).toHaveBeenLastCalledWith('/search');
  });

  it('shows an error with a retry that loads only the failed department again', async () => {
    const shop = jest.fn(
      (department: Department): Promise<ShopDepartmentContent> =>
        MockContentRepository.instance.shop(department),
    );
    // Only the first call is rejected. The second falls through to the implementation above, which
    // is what lets the retry succeed.
    shop.mockRejectedValueOnce(new Error('offline'));
    const failing: ContentRepository = {
      home: () => MockContentRepository.instance.home(),
      photoCredits: () => MockContentRepository.instance.photoCredits(),
      shop,
    };
    const store = testContainer();
    // Has to be set before rendering, because the first render already starts the load.
    store.set(contentRepositoryProvider, failing);
    renderVesk(<ShopScreen dept="men" />, { container: store });
    expect(await screen.findByText('Something went wrong', undefined, slow)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: /^Chapan\. / }, slow)).toBeOnTheScreen();
    // The first "men" is the failed load and the second the retry; a request for another
    // department, or an extra attempt, would lengthen this list.
    expect(shop.mock.calls).toEqual([['men'], ['men']]);
  });

  it('scrolls back to the top when the shop tab is tapped again, and not for another tab', async () => {
    const { store } = renderVesk(<ShopScreen dept="men" />);
    await screen.findByRole('button', { name: /^Chapan\. / }, slow);
    const page = screen.UNSAFE_getAllByType(ScrollView)[0]!;
    // The spy records the calls and does nothing else, so the assertions rest on what was asked of
    // the scroll view.
    const moved = jest
      .spyOn(page.instance as ScrollView, 'scrollTo')
      .mockImplementation(() => undefined);
    // Moves the page to 900 first, so that there is a way back to the top.
    fireEvent.scroll(page, {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    act(() => new TabReselectController(store).reselect(tabNames.indexOf('home')));
    // Gives a delayed scroll time to show itself; without the wait the check that nothing moved
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(moved).not.toHaveBeenCalled();

    act(() => new TabReselectController(store).reselect(tabNames.indexOf('shop')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The first argument of scrollTo may be an options object or a plain number, so both forms are
    // read. The last call counts because it decides where the page ends up.
    const last = moved.mock.calls.at(-1)?.[0];
    expect(typeof last === 'object' ? last.y : last).toBe(0);
  });

  it('speaks Dari', async () => {
    // The route value stays the English id in each language; only the labels read below are
    // translated.
    renderVesk(<ShopScreen dept="handicrafts" />, { lang: 'fa' });
    expect(screen.getByRole('heading', { name: 'فروشگاه' })).toBeOnTheScreen();
    expect(selectedDepartment()).toEqual(['صنایع دستی']);
    expect(
      await screen.findByRole('heading', { name: 'خرید بر اساس مناسبت' }, slow),
    ).toBeOnTheScreen();
  });
});
