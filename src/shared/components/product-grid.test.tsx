import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { createRef } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { NavAwareScroll } from '@/shared/chrome/nav-aware-scroll';
import { ProductGrid, type ProductGridScroller } from '@/shared/components/product-grid';
import {
  compactCardHeight,
  gridCardWidth,
  gridRowLayout,
} from '@/shared/components/product-grid-layout';
import { ColourOption } from '@/shared/models/colour-option';
import { LocalizedText } from '@/shared/models/localized-text';
import { Money } from '@/shared/models/money';
import { Product } from '@/shared/models/product';
import { ProductVariant } from '@/shared/models/product-variant';
import { SizeOption } from '@/shared/models/size-option';
import { inReadingOrder } from '@testing/reading-order';
import { renderVesk } from '@testing/render-vesk';

// Tests run as on a phone, where the grid module is the FlashList grid; the web's FlatList grid
// is the platform-neutral file, named in full.
const web = jest.requireActual<typeof import('@/shared/components/product-grid')>(
  '@/shared/components/product-grid.tsx',
);
const grids = [
  ['phones (FlashList)', ProductGrid],
  ['the web (FlatList)', web.ProductGrid],
] as const;

/** A generated catalog: piece 1 … n, each in one colour and size. */
const catalog = (count: number): readonly Product[] =>
  Array.from(
    { length: count },
    (_, index) =>
      new Product({
        id: `piece-${index + 1}`,
        name: LocalizedText.same(`Piece ${index + 1}`),
        sellerId: 'vesk',
        department: 'women',
        categoryId: 'women-dresses',
        price: Money.euroCents(12900),
        colours: [
          new ColourOption({ id: 'red', name: LocalizedText.same('Red'), swatch: 0xff8b1a1a }),
        ],
        sizes: [new SizeOption({ id: 'M', label: 'M' })],
        variants: [new ProductVariant({ colourId: 'red', sizeId: 'M', stock: 3 })],
      }),
  );

// A phone screen, and a row of two cards with the gap under it, as laid out on one (at the text
// scale of the test environment).
const screenSize = { width: 390, height: 844 };
const fontScale = Dimensions.get('window').fontScale;
const rowHeight = compactCardHeight(gridCardWidth(screenSize.width), false, fontScale) + 32;
const cardsPerScreen = (screenSize.height / rowHeight) * 2;

/** The list's cells (one per row of two cards) that ask to be measured. */
const measuredCells = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      typeof node.props.cellKey === 'string' &&
      typeof node.props.onCellLayout === 'function',
  );

/** The view around the header, which reports the header's height to the grid. */
const headerBox = () => {
  const header = screen.getByTestId('header');
  const box = header.parent?.parent;
  if (box === null || box === undefined) throw new Error('The header has no box around it.');
  return box;
};

/**
 * Plays the layout engine: the screen and the header are measured (rows are not: the grid knows
 * their height), then the list's batched rendering runs until two passes mount nothing new.
 */
async function layOut(headerHeight: number, total: number) {
  const scroller = screen.getByTestId('grid');
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...screenSize } } });
  fireEvent(headerBox(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: screenSize.width, height: headerHeight } },
  } as unknown as LayoutChangeEvent);
  const rows = Math.ceil(total / 2);
  fireEvent(scroller, 'contentSizeChange', screenSize.width, headerHeight + rows * rowHeight);
  let unchanged = 0;
  for (let pass = 0; pass < 80 && unchanged < 2; pass += 1) {
    const before = mountedPieces().join();
    await settle();
    unchanged = mountedPieces().join() === before ? unchanged + 1 : 0;
  }
}

async function scrollTo(y: number, total: number) {
  const rows = Math.ceil(total / 2);
  fireEvent.scroll(screen.getByTestId('grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: screenSize.width, height: rows * rowHeight },
      layoutMeasurement: screenSize,
    },
    timeStamp: Date.now(),
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
}

const mountedCards = () => screen.queryAllByRole('button', { name: /^Piece \d+, / }).length;
const mountedPieces = () =>
  screen.queryAllByRole('button', { name: /^Piece \d+, / }).map((card) => {
    const label = String(card.props['aria-label'] ?? card.props.accessibilityLabel ?? '');
    return Number(/^Piece (\d+)/.exec(label)?.[1]);
  });

// Dozens of simulated layout passes; a busy machine needs longer than Jest's default.
const layoutTimeout = 30_000;

describe.each(grids)('ProductGrid on %s over 1,000 products', (_, ProductGrid) => {
  const products = catalog(1000);

  it.each([
    ['no header', 1],
    ['a header two screens long', 2 * screenSize.height],
  ])(
    'mounts about three screens of cards with %s, and stops there without a scroll',
    async (_, header) => {
      renderVesk(
        <View style={{ height: screenSize.height }}>
          <ProductGrid
            products={products}
            header={<View testID="header" style={{ height: header }} />}
            testID="grid"
          />
        </View>,
      );
      await layOut(header, products.length);
      const settled = mountedCards();
      expect(settled).toBeGreaterThanOrEqual(4);
      expect(settled).toBeLessThanOrEqual(3 * cardsPerScreen + 4);
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(mountedCards()).toBe(settled);
    },
    layoutTimeout,
  );

  it(
    'keeps the window around the cards on screen far down the list',
    async () => {
      renderVesk(
        <View style={{ height: screenSize.height }}>
          <ProductGrid
            products={products}
            header={<View testID="header" style={{ height: 0 }} />}
            testID="grid"
          />
        </View>,
      );
      await layOut(0, products.length);
      const middle = 250 * rowHeight;
      await scrollTo(middle, products.length);
      await layOut(0, products.length);

      const pieces = mountedPieces();
      // The rows on screen (rows 250 to 252, cards 501 to 506) are there, the far ones are not.
      expect(pieces).toEqual(expect.arrayContaining([501, 502, 503, 504, 505, 506]));
      const nearby = pieces.filter((piece) => piece > 100);
      expect(Math.min(...nearby)).toBeGreaterThan(501 - 2 * cardsPerScreen);
      expect(Math.max(...nearby)).toBeLessThan(506 + 2 * cardsPerScreen);
      // About three screens around the viewport, plus the first rows kept for a jump to the top.
      expect(nearby.length).toBeLessThanOrEqual(3 * cardsPerScreen + 4);
      expect(pieces.length - nearby.length).toBeLessThanOrEqual(4);
    },
    layoutTimeout,
  );

  it('hands its scroll events and its list to the page, as the floating bar needs', async () => {
    const onScroll = jest.fn();
    const list = createRef<ProductGridScroller>();
    renderVesk(
      <NavAwareScroll scrollsToTopOn="shop" onScroll={onScroll}>
        <ProductGrid products={products.slice(0, 4)} ref={list} testID="grid" />
      </NavAwareScroll>,
    );
    fireEvent.scroll(screen.getByTestId('grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: screenSize,
      },
    });
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(() => list.current?.scrollToOffset({ offset: 0 })).not.toThrow();
    // FlashList ends a scroll's momentum 100 ms after its last event.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  });
});

describe('ProductGrid on the web (FlatList)', () => {
  const products = catalog(1000);
  const ProductGrid = web.ProductGrid;

  it('draws the rows of its whole window in its first render, before any layout', () => {
    renderVesk(
      <View style={{ height: screenSize.height }}>
        <ProductGrid products={products} testID="grid" />
      </View>,
    );
    // The window: the screen and one more below it, in whole rows of the window's width.
    const window = Dimensions.get('window');
    const pitch = compactCardHeight(gridCardWidth(window.width), false, window.fontScale) + 32;
    expect(mountedCards()).toBe(2 * Math.floor((2 * window.height) / pitch));
    expect(mountedCards()).toBeGreaterThan(4);
  });

  it('fills the cards it has with the products of a new list instead of building them again', () => {
    const { result, store } = renderVesk(<View />);
    const grid = (shown: readonly Product[]) => (
      <Provider store={store}>
        <View style={{ height: screenSize.height }}>
          <ProductGrid products={shown} testID="grid" />
        </View>
      </Provider>
    );
    result.rerender(grid(products.slice(0, 6)));
    const firstCard = () => screen.getAllByRole('button', { name: /^Piece \d+, / })[0];
    const built = firstCard();
    result.rerender(grid(products.slice(100, 104)));
    expect(mountedPieces()).toEqual([101, 102, 103, 104]);
    expect(firstCard()).toBe(built);
  });

  it('places its rows from the card metrics, below the header, without measuring one', async () => {
    renderVesk(
      <View style={{ height: screenSize.height }}>
        <ProductGrid
          products={products}
          header={<View testID="header" style={{ height: 120 }} />}
          testID="grid"
        />
      </View>,
    );
    await layOut(120, products.length);
    expect(mountedCards()).toBeGreaterThanOrEqual(4);
    expect(measuredCells()).toHaveLength(0);
  });
});

describe('ProductGrid on phones (FlashList)', () => {
  const products = catalog(6);

  /** The cells of the list, by the product each shows: where the list placed them. */
  const cellOf = (name: string) => {
    const card = screen.getByRole('button', { name: new RegExp(`^${name}[,،] `) });
    for (let at = card.parent; at !== null; at = at.parent) {
      const style = StyleSheet.flatten(at.props.style as ViewStyle) ?? {};
      if (typeof at.type === 'string' && typeof style.top === 'number') return style;
    }
    throw new Error(`No cell holds ${name}`);
  };

  it.each([
    ['en', 'left'],
    ['fa', 'right'],
  ] as const)('in %s puts the first product in the row’s %s column', async (lang, side) => {
    renderVesk(
      <View style={{ height: screenSize.height }}>
        <ProductGrid
          products={products}
          header={<View testID="header" style={{ height: 0 }} />}
          testID="grid"
        />
      </View>,
      { lang },
    );
    await layOut(0, products.length);
    const first = cellOf('Piece 1');
    const second = cellOf('Piece 2');
    expect(first.top).toBe(second.top);
    // Placed from the side the row starts at: the first cell at 0, the second half-way across.
    expect(first[side]).toBe(0);
    expect(second[side]).toBeGreaterThan(0);
    expect(first[side === 'left' ? 'right' : 'left']).toBeUndefined();
    const read = inReadingOrder(screen.getAllByRole('button', { name: /^Piece \d+[,،] / }));
    expect(
      read.map((card) => /^Piece \d+/.exec(String(card.props.accessibilityLabel))?.[0]),
    ).toEqual(products.map((_, index) => `Piece ${index + 1}`));
  });
});

describe('ProductGrid layout', () => {
  it('divides the width into two columns 12 apart, 24 in from both sides', () => {
    expect(gridCardWidth(390)).toBe(165);
    expect(gridCardWidth(20)).toBe(0);
  });

  it.each([
    // Picture 165 / 0.8, then 10 + 2 × 18 + 2 + 21 + 4 + 18 (Latin), 10 + 2 × 22 + 2 + 27 + 4 + 22.
    ['Latin', false, 1, 297.25],
    ['Arabic', true, 1, 315.25],
    ['Latin at 1.5× text', false, 1.5, 206.25 + 10 + 54 + 2 + 31.5 + 4 + 27],
  ])('knows the height of a %s card', (_, arabic, scale, height) => {
    expect(compactCardHeight(165, arabic, scale)).toBeCloseTo(height, 5);
  });

  it('gives every row but the last the gap below it', () => {
    expect(gridRowLayout(0, 3, 300, 50)).toEqual({ index: 0, offset: 50, length: 332 });
    expect(gridRowLayout(2, 3, 300, 50)).toEqual({ index: 2, offset: 714, length: 300 });
  });
});
