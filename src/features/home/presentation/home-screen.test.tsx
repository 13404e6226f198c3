/*
 * Tests the home page through what a shopper sees and presses, with the router mocked and the data
 * supplied by a container. Most cases go through `renderHome`, which waits until the late sections
 * are mounted; the cases about loading, failure and first render call `renderVesk` themselves to
 * catch earlier moments. `withHome` replaces the page's content, and `HeldCatalog` controls when
 * products arrive. Cases that need to inspect or reuse state keep the container and read it
 * directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderVesk, testContainer } from '@testing/render-vesk';
import { settle } from '@testing/settle';
import { campaignIndexProvider } from '@/features/home/domain/campaign-index-provider';
import { HomeScreen } from '@/features/home/presentation/home-screen';
import { firstRailWaitMs } from '@/features/home/presentation/use-after-first-rail';
import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import { NavChromeController } from '@/shared/chrome/nav-chrome-provider';
import { VeskSheetHost } from '@/shared/components/vesk-sheet';
import { BuiltInCatalogSource } from '@/shared/data/mock/built-in-catalog-loader';
import { BuiltInCatalogRepository } from '@/shared/data/mock/built-in-catalog-repository';
import {
  firstRailCatalogDocument,
  firstRailProductIds,
} from '@/shared/data/mock/first-rail-catalog-document';
import { FirstRenderProducts } from '@/shared/data/mock/first-render-products';
import { MockContentRepository } from '@/shared/data/mock/mock-content-repository';
import { mockHomeContent } from '@/shared/data/mock/mock-home-content';
import { mockProducts } from '@/shared/data/mock/mock-products';
import { HomeContent } from '@/shared/models/home-content';
import type { Product } from '@/shared/models/product';
import { catalogRepositoryProvider } from '@/shared/providers/catalog-repository-provider';
import { contentRepositoryProvider } from '@/shared/providers/content-repository-provider';

// Jest hoists this call above the imports, so the page receives the mocked router. Its `push` and
// `navigate` only record their calls, which is what the navigation cases check; the rest of the
// module stays real.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useIsFocused: () => true,
  router: { push: jest.fn(), navigate: jest.fn(), canGoBack: () => false },
}));

/**
 * Built once when the module loads: the generated catalog is parsed, reduced to the first rail's
 * document and turned back into text, because the loader under test is given text.
 */
const firstRailText = JSON.stringify(
  firstRailCatalogDocument(
    JSON.parse(
      readFileSync(
        join(__dirname, '../../../shared/data/mock/built-in-catalog.generated.json'),
        'utf8',
      ),
    ),
  ),
);

// Each case renders the whole page, some twice; on a busy machine that outlasts Jest's default.

const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 8000 },
    layoutMeasurement: { width: 390, height: 844 },
  },
});

/**
 * Returns a container whose content repository answers `home` with the given function. The other
 * two methods forward to the built-in repository as calls on `built`, so they keep their own
 * `this`. `home` runs anew on each request, which lets a test change the answer between attempts.
 */
function withHome(home: () => Promise<HomeContent>) {
  const store = testContainer();
  const built = MockContentRepository.instance;
  store.set(contentRepositoryProvider, {
    home,
    shop: (department) => built.shop(department),
    photoCredits: () => built.photoCredits(),
  });
  return store;
}

/** A catalog whose products arrive only when `release` is called: resolved, or failed. */
class HeldCatalog extends InMemoryCatalogRepository {
  /**
   * One promise shared by all product requests. Requests made before the release wait for it, and
   * those made afterwards get the same outcome at once.
   */
  private readonly held: Promise<void>;
  release: (outcome: 'resolve' | 'reject') => void = () => undefined;

  constructor() {
    super(mockProducts());
    // A promise runs its executor synchronously, so the real `release` is in place before the
    // constructor returns. Only the first call counts: a promise that has settled ignores later
    // attempts.
    this.held = new Promise<void>((resolve, reject) => {
      this.release = (outcome) =>
        outcome === 'resolve' ? resolve() : reject(new Error('offline'));
    });
  }

  override async productsByIds(ids: readonly string[]): Promise<readonly Product[]> {
    // After a rejection this line throws `offline` and the lookup below is never reached; after a
    // resolve the products come from memory as usual.
    await this.held;
    return super.productsByIds(ids);
  }
}

/** The hero's pictures of the campaigns not shown (mounted hidden, so they are ready to switch to). */
const otherCampaignPictures = () =>
  mockHomeContent.campaigns.slice(1).flatMap((campaign) =>
    screen.queryAllByLabelText(campaign.photo?.alt.resolve('en') ?? '', {
      includeHiddenElements: true,
    }),
  );

/** Lets a few frames pass, as a browser would while the products are on their way. */
const someFrames = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/** The hero's campaign tab of that name (a category tile may carry the same name further down). */
const campaignTab = (name: string) => screen.getAllByRole('button', { name })[0]!;

/**
 * Renders the page with the sheet host beside it, so sheets opened from the hero have somewhere to
 * appear. The default argument is evaluated on each call, giving every test its own container
 * unless it passes one.
 */
async function renderHome(store = testContainer()) {
  const view = renderVesk(
    <>
      <HomeScreen />
      <VeskSheetHost />
    </>,
    { container: store },
  );
  // Waiting for the hero first and the last section second means callers can use synchronous
  // queries for everything between them.
  await screen.findByRole('heading', { name: /woven in/i });
  // The sections below the first rail follow once its cards are drawn.
  await screen.findByRole('heading', { name: 'Recommended for You' });
  await settle();
  return view;
}

describe('HomeScreen', () => {
  // Clears the recorded router calls but keeps the mocks, so a path pushed by one case cannot
  // satisfy the expectation of the next.
  beforeEach(() => jest.clearAllMocks());

  it('shows the sections in their order', async () => {
    await renderHome();
    // A heading's children may be a single string or several pieces, so the pieces are joined.
    // Both sides are lowercased, which keeps the case of the rendered text from mattering.
    const headings = screen.getAllByRole('heading').map((node) => {
      const text = node.props.children;
      return (Array.isArray(text) ? text.join('') : String(text)).toLowerCase();
    });
    const order = [
      'New Arrivals',
      'Featured Collections',
      'Shop by Category',
      'Trending Now',
      'For Aroosi',
      'Craftsmanship Stories',
      'Recommended for You',
    ].map((title) => headings.findIndex((heading) => heading.startsWith(title.toLowerCase())));
    // `findIndex` gives -1 for a missing heading, and a list such as -1, 3, 5 is already sorted.
    // Without this check, a missing first section would pass the order check below.
    expect(order.every((index) => index >= 0)).toBe(true);
    // Sorts a copy, since `sort` changes its array in place and would otherwise make the
    // comparison pass regardless. The comparator keeps the order numeric; by default 10 would sort
    // before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.getByText("Based on what you've viewed")).toBeOnTheScreen();
  });

  // The targets are functions because the table is evaluated while tests are being collected,
  // before anything is rendered. Where a label repeats, the index follows the page order: the
  // first `View all` belongs to the new arrivals, the second to trending.
  it.each([
    ['the new arrivals', () => screen.getAllByText('View all')[0], '/collection/new-arrivals'],
    ['trending', () => screen.getAllByText('View all')[1], '/collection/trending'],
    [
      'a collection',
      () => screen.getByRole('button', { name: 'Seasonal, Eid Collection' }),
      '/collection/eid-collection',
    ],
    ['the bride', () => screen.getByRole('button', { name: 'Bride' }), '/category/women-bridal'],
    ['the groom', () => screen.getByRole('button', { name: 'Groom' }), '/category/men-wedding'],
    [
      'the first story',
      () =>
        screen.getByRole('button', {
          name: 'Made by hand. The Quiet Art of Khamak. Read the story',
        }),
      '/story/quiet-art-of-khamak',
    ],
    [
      'a further story',
      () => screen.getByRole('button', { name: 'Materials. Tilla-dozi: Threads of Gold' }),
      '/story/tilla-dozi-threads-of-gold',
    ],
    ['the wishlist', () => screen.getByRole('button', { name: 'Wishlist' }), '/wishlist'],
    ['a category', () => screen.getByRole('button', { name: 'Footwear' }), '/category/footwear'],
    [
      'the campaign',
      () => screen.getByRole('button', { name: 'Explore Collection' }),
      '/collection/embroidery-edit',
    ],
  ])('opens %s', async (_, target, path) => {
    await renderHome();
    fireEvent.press(target()!);
    expect(router.push).toHaveBeenCalledWith(path);
  });

  it('switches to a tab for a category that is a tab root', async () => {
    await renderHome();
    // The campaign tab "Men" comes first; the category tile after it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Men' })[1]!);
    // A tab root is reached with `navigate`, unlike the pages above, which are opened with `push`.
    expect(router.navigate).toHaveBeenCalledWith('/shop?dept=men');
  });

  it('keeps the chosen campaign in the container, so it survives leaving the tab', async () => {
    const { store, result } = await renderHome();
    fireEvent.press(campaignTab('Wedding'));
    // Indexes count from zero, so 2 is the third campaign.
    expect(store.get(campaignIndexProvider)).toBe(2);
    expect(await screen.findByRole('heading', { name: /made for/i })).toBeOnTheScreen();
    result.unmount();

    // The new page shares nothing with the unmounted one except the container. A fresh container
    // would start at index 0 and show the first campaign again.
    renderVesk(<HomeScreen />, { container: store });
    expect(await screen.findByRole('heading', { name: /made for/i })).toBeOnTheScreen();
    await settle();
    expect(campaignTab('Wedding')).toBeSelected();
  });

  it('opens the country sheet from the hero and shows the new country after a choice', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Results for Germany. Change country' }));
    // The sheet opens asynchronously, so its entry is awaited before the press. The hero's button
    // carries the country in its name, which makes the renamed button proof that the choice
    // reached the hero.
    fireEvent.press(await screen.findByRole('button', { name: 'Austria' }));
    expect(
      await screen.findByRole('button', { name: 'Results for Austria. Change country' }),
    ).toBeOnTheScreen();
  });

  it('keeps the bar dark over the hero and turns it light once the hero has passed its centre line', async () => {
    const { store } = await renderHome();
    const chrome = new NavChromeController(store);
    const page = screen.getByTestId('home-page');
    // No bottom inset in tests: the bar's centre line is 28 + 34 above the bottom.
    fireEvent.scroll(page, scrolledTo(61));
    expect(chrome.state.homeHeroUnderNav).toBe(true);
    fireEvent.scroll(page, scrolledTo(62));
    expect(chrome.state.homeHeroUnderNav).toBe(false);
    fireEvent.scroll(page, scrolledTo(0));
    expect(chrome.state.homeHeroUnderNav).toBe(true);
  });

  it('draws the hero in its first render when the content is built in', async () => {
    renderVesk(<HomeScreen />, { container: testContainer() });
    // These queries are synchronous on purpose. An `await` here would give a loading state time to
    // come and go unnoticed.
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByRole('heading', { name: /woven in/i })).toBeOnTheScreen();
    await settle();
  });

  it('draws the first rail with its cards in its first render when the page carries its products', async () => {
    const store = testContainer();
    // The catalog document never arrives: the cards come from the rail's own small document.
    const source = new BuiltInCatalogSource(
      () => new Promise<never>(() => undefined),
      new FirstRenderProducts(() => firstRailText, firstRailProductIds),
    );
    store.set(
      catalogRepositoryProvider,
      new BuiltInCatalogRepository(source, () => new Promise<void>(() => undefined)),
    );
    renderVesk(<HomeScreen />, { container: store });
    // Queried without waiting, so the card has to be there in the first render. The heading after
    // it is awaited, because the later sections mount only once the rail has been drawn.
    expect(screen.getByRole('button', { name: /^Khamak Perahan Tunban, €/ })).toBeOnTheScreen();
    expect(await screen.findByRole('heading', { name: 'Featured Collections' })).toBeOnTheScreen();
    await settle();
  });

  // An error counts as a drawn rail just as cards do, so both outcomes must release the rest of
  // the page. `as const` keeps the outcomes as the literal types that `release` accepts.
  it.each([
    ['its cards', 'resolve', () => screen.findByText('Khamak Perahan Tunban')],
    ['its error', 'reject', () => screen.findByText('Something went wrong')],
  ] as const)(
    "mounts the sections below the first rail and the other campaigns' pictures only once the rail shows %s",
    async (_, outcome, railShown) => {
      const store = testContainer();
      const catalog = new HeldCatalog();
      store.set(catalogRepositoryProvider, catalog);
      renderVesk(<HomeScreen />, { container: store });
      expect(await screen.findByRole('heading', { name: 'New Arrivals' })).toBeOnTheScreen();
      // Gives the page 100 ms of real time first. Checked straight after the render, the absences
      // below would prove little, as the later sections might simply not have had a chance to
      // mount.
      await someFrames();
      expect(screen.queryByRole('heading', { name: 'Featured Collections' })).toBeNull();
      expect(screen.queryByRole('heading', { name: 'Trending Now' })).toBeNull();
      // The helper skips the first campaign, which is the one selected in a fresh container, and
      // includes hidden elements because the unselected layers are hidden from accessibility.
      expect(otherCampaignPictures()).toEqual([]);

      catalog.release(outcome);
      expect(await railShown()).toBeOnTheScreen();
      // They follow the frame that draws the rail.
      expect(
        await screen.findByRole('heading', { name: 'Featured Collections' }),
      ).toBeOnTheScreen();
      expect(await screen.findByRole('heading', { name: 'Recommended for You' })).toBeOnTheScreen();
      // One picture is expected for each campaign except the selected one. They are polled for
      // because the headings being present does not guarantee that the pictures are mounted too.
      await waitFor(() =>
        expect(otherCampaignPictures()).toHaveLength(mockHomeContent.campaigns.length - 1),
      );
      await settle();
    },
  );

  it('mounts the sections below the first rail at most two seconds after the first frame while the rail still loads', async () => {
    // The page's clock only, so the test does not sit out the two seconds.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const store = testContainer();
      store.set(catalogRepositoryProvider, new HeldCatalog());
      renderVesk(<HomeScreen />, { container: store });
      await screen.findByRole('heading', { name: 'New Arrivals' });
      // Stops 100 ms short of the limit, where the sections must still be absent; the next step
      // adds those 100 ms and reaches it. Together they pin the wait from both sides.
      await act(async () => jest.advanceTimersByTime(firstRailWaitMs - 100));
      expect(screen.queryByRole('heading', { name: 'Featured Collections' })).toBeNull();
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.getByRole('heading', { name: 'Featured Collections' })).toBeOnTheScreen();
      // The held catalog was never released, so the missing card shows that the time limit mounted
      // the sections, not the arrival of products.
      expect(screen.queryByText('Khamak Perahan Tunban')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the following tests.
      jest.useRealTimers();
    }
  });

  it('fills the screen with the hero dark while loading, and offers a retry after a failure', async () => {
    let fail = true;
    const store = withHome(() =>
      fail ? Promise.reject(new Error('offline')) : MockContentRepository.instance.home(),
    );
    renderVesk(<HomeScreen />, { container: store });
    // Read right after the render: the rejected promise has not been handled yet, so the loading
    // view is still up.
    expect(screen.getByTestId('home-loading')).toHaveStyle({ backgroundColor: '#121212' });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    fail = false;
    await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
    await settle();
  });

  it('opens on a plain top row with a light bar when there are no campaigns, and leaves out empty sections', async () => {
    // Later keys win in the spread, so three lists become empty while the remaining sections keep
    // their mock content.
    const store = withHome(
      async () => new HomeContent({ ...mockHomeContent, campaigns: [], stories: [], trending: [] }),
    );
    renderVesk(<HomeScreen />, { container: store });
    // Sections that do have content are awaited first. Only then do the missing headings below
    // mean that empty sections were left out, rather than not mounted yet.
    expect(await screen.findByRole('heading', { name: 'New Arrivals' })).toBeOnTheScreen();
    expect(await screen.findByRole('heading', { name: 'Shop by Category' })).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText('Explore Collection')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Craftsmanship Stories' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Trending Now' })).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Results for Germany. Change country' }),
    ).toBeOnTheScreen();
    // With no hero there is nothing dark under the bar, so the flag is false without any
    // scrolling.
    expect(new NavChromeController(store).state.homeHeroUnderNav).toBe(false);
  });
});
