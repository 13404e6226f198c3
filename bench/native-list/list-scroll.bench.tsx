/**
 * One run of the native list benchmark (started by bench/native-list-bench.mjs, which repeats it
 * and prints the figures). The app's product grid (FlatList, as tuned) and the same grid on
 * FlashList 2 each show 1,000 products built from the built-in catalog on React Native's test
 * renderer, with layout events fired as the native side would for a 390 × 844 window; then the
 * list scrolls one screen per step to the end and back. Time is fake (one frame is 16 ms) so the
 * lists' timers run at once, and the clock read around each frame is the JS time the frame took.
 * Writes one JSON document to VESK_LIST_BENCH_OUT.
 */
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, type ReactElement } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'jotai';

import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { ProductGrid as FlashListGrid } from '@/shared/components/product-grid';
import { compactCardHeight, gridCardWidth } from '@/shared/components/product-grid-layout';
import { mockProducts } from '@/shared/data/mock/mock-products';
import type { Product } from '@/shared/models/product';
import { createContainer } from '@/startup/container';
import { VeskMetrics } from '@/theme/vesk-metrics';

import { cardCounter, resetCardCounts } from './card-counter';
import { nativeLayout } from './native-layout';

// Under Jest (a phone platform) the grid module is the phones' FlashList grid; the web's FlatList
// grid is its platform-neutral file, named in full.
const webGrid = jest.requireActual<typeof import('@/shared/components/product-grid')>(
  '@/shared/components/product-grid.tsx',
);
const FlatListGrid = webGrid.ProductGrid;

// The React Native preset's performance.now is Date.now (whole milliseconds): frames are timed on
// Node's own clock, taken before fake timers could replace it.
const hrtime = process.hrtime.bigint.bind(process.hrtime);
const realNow = () => Number(hrtime()) / 1e6;

jest.mock('@/shared/components/product-card-tile', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/shared/components/product-card-tile')>(
    '@/shared/components/product-card-tile',
  );
  const cards = jest.requireActual<typeof import('./card-counter')>('./card-counter');
  function CountedProductCardTile(props: Parameters<typeof actual.ProductCardTile>[0]) {
    cards.countRender();
    React.useLayoutEffect(() => {
      cards.cardCounter.mounts += 1;
      cards.cardCounter.live += 1;
      return () => {
        cards.cardCounter.live -= 1;
      };
    }, []);
    // A recycled card shows another product: what it shows follows its props.
    React.useLayoutEffect(() => cards.showing(props.product.id), [props.product.id]);
    return React.createElement(actual.ProductCardTile, props);
  }
  return { ...actual, ProductCardTile: CountedProductCardTile };
});

// FlashList measures its views synchronously after each commit; here they answer what a phone's
// layout would.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual<
    typeof import('@shopify/flash-list/dist/recyclerview/utils/measureLayout')
  >('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const boxes = jest.requireActual<typeof import('./native-layout')>('./native-layout');
  return {
    ...actual,
    measureParentSize: () => boxes.parentBox(),
    measureFirstChildLayout: () => boxes.firstChildBox(),
    measureItemLayout: (view: Parameters<typeof boxes.cellBox>[0]) => boxes.cellBox(view),
  };
});

jest.setTimeout(20 * 60_000);

type ListName = 'flatlist' | 'flashlist';

type Step = Readonly<{
  offset: number;
  /** JS time of the step: the scroll event and every frame until the list is still. */
  ms: number;
  /** The longest single frame of the step. */
  worstFrameMs: number;
  commits: number;
  mounts: number;
  renders: number;
  /** Cards mounted once the list is still. */
  live: number;
  /** Products in the window that no mounted card shows once the list is still (a blank). */
  blank: number;
}>;

const frameMs = 16;
/** A list is still when this many frames in a row commit nothing. */
const stillFrames = 20;
const maxFrames = 400;

const window = { width: 390, height: 844 };
const headerHeight = 180;
const productCount = Number(process.env.VESK_LIST_BENCH_PRODUCTS ?? 1000);
const lists = (process.env.VESK_LIST_BENCH_ORDER ?? 'flatlist,flashlist').split(',') as ListName[];
const out = process.env.VESK_LIST_BENCH_OUT;

/** 1,000 products: the built-in catalog over and over, each copy under its own id. */
function benchCatalog(count: number): readonly Product[] {
  const base = mockProducts();
  return Array.from({ length: count }, (_, index) => {
    const product = base[index % base.length];
    if (product === undefined) throw new Error('The built-in catalog is empty');
    return product.copyWith({ id: `${product.id}~${index}` });
  });
}

let commits = 0;
const onRender = () => {
  commits += 1;
};

const Header = () => <View style={{ height: headerHeight }} />;

function grid(list: ListName, products: readonly Product[]): ReactElement {
  const props = { products, header: Header, testID: 'grid' } as const;
  return list === 'flatlist' ? <FlatListGrid {...props} /> : <FlashListGrid {...props} />;
}

/** Runs `work` inside act and returns the JS time it took. */
async function timed(work: () => void | Promise<void>): Promise<number> {
  const start = realNow();
  await act(async () => {
    await work();
  });
  return realNow() - start;
}

/** Cells whose place the native side has reported, by their host view. */
const reported = new WeakMap<ReactTestInstance, string>();

/**
 * The layout events a phone would send after a commit: FlashList's cells report their place
 * when they mount or move (FlatList's cells take theirs from `getItemLayout` and listen to none).
 */
function cellLayoutEvents(): [ReactTestInstance, LayoutChangeEvent][] {
  const events: [ReactTestInstance, LayoutChangeEvent][] = [];
  for (const node of screen.UNSAFE_root.findAll(
    (candidate) =>
      typeof candidate.type === 'string' &&
      typeof candidate.props.index === 'number' &&
      typeof candidate.props.onLayout === 'function',
  )) {
    const style = (node.props.style ?? {}) as { left?: number; top?: number; width?: number };
    const box = {
      x: style.left ?? 0,
      y: style.top ?? 0,
      width: style.width ?? window.width / 2,
      height: nativeLayout.cardHeight + VeskMetrics.grid.rowGap,
    };
    const key = `${box.x},${box.y},${box.width}`;
    if (reported.get(node) === key) continue;
    reported.set(node, key);
    events.push([node, { nativeEvent: { layout: box } } as LayoutChangeEvent]);
  }
  return events;
}

/**
 * Frames until the list is still; returns the JS time of each up to the last that committed (the
 * quiet frames after it only show that nothing more comes).
 */
async function untilStill(): Promise<number[]> {
  const frames: number[] = [];
  let quiet = 0;
  let busy = 0;
  while (quiet < stillFrames && frames.length < maxFrames) {
    const before = commits;
    const ms = await timed(async () => {
      await jest.advanceTimersByTimeAsync(frameMs);
      for (const [node, event] of cellLayoutEvents()) fireEvent(node, 'layout', event);
    });
    frames.push(ms);
    quiet = commits === before ? quiet + 1 : 0;
    if (quiet === 0) busy = frames.length;
  }
  return frames.slice(0, busy);
}

function scrollEvent(offset: number, contentHeight: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: window.width, height: contentHeight },
      layoutMeasurement: window,
    },
    timeStamp: Date.now(),
  };
}

type ListRun = Readonly<{
  list: ListName;
  start: Omit<Step, 'offset'>;
  steps: readonly Step[];
}>;

/** A phone's window at the default text size (the test preset's is 750 × 1334 at 2× text). */
function phoneWindow() {
  const size = { ...window, scale: 3, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

/** How many of the products whose row the window shows at `offset` no card shows. */
function blanks(products: readonly Product[], offset: number, cardHeight: number): number {
  const pitch = cardHeight + VeskMetrics.grid.rowGap;
  let missing = 0;
  products.forEach((product, index) => {
    const top = headerHeight + Math.floor(index / 2) * pitch;
    const inWindow = top < offset + window.height && top + cardHeight > offset;
    if (inWindow && !cardCounter.shown.has(product.id)) missing += 1;
  });
  return missing;
}

async function measure(list: ListName, products: readonly Product[]): Promise<ListRun> {
  phoneWindow();
  const cardHeight = compactCardHeight(gridCardWidth(window.width), false, 1);
  Object.assign(nativeLayout, {
    window,
    headerHeight,
    contentWidth: window.width,
    cardHeight,
    rowGap: VeskMetrics.grid.rowGap,
  });
  const rows = Math.ceil(products.length / 2);
  const contentHeight = headerHeight + rows * (cardHeight + VeskMetrics.grid.rowGap);
  const container = createContainer({
    preferences: new MemoryPreferences({ 'settings.locale': 'en' }),
  });
  commits = 0;
  cardCounter.live = 0;
  resetCardCounts();
  const startMs: number[] = [];
  // Testing Library's render acts by itself: timed around it.
  const renderStart = realNow();
  const result: RenderResult = render(
    <Provider store={container}>
      <Profiler id={list} onRender={onRender}>
        <View style={window}>{grid(list, products)}</View>
      </Profiler>
    </Provider>,
  );
  startMs.push(realNow() - renderStart);
  // The native side lays the window out: the scroller, and for FlatList the header's box.
  startMs.push(
    await timed(() => {
      const scroller = screen.getByTestId('grid');
      const layout = { nativeEvent: { layout: { x: 0, y: 0, ...window } } };
      fireEvent(scroller, 'layout', layout);
      // FlashList's outer view listens for its size too; FlatList's header box for its height.
      for (const node of screen.UNSAFE_root.findAll(
        (candidate) =>
          typeof candidate.type === 'string' &&
          candidate.props.collapsable === false &&
          typeof candidate.props.onLayout === 'function',
      )) {
        fireEvent(node, 'layout', layout);
      }
      const header = screen.UNSAFE_root.findByType(Header);
      const headerBox = header.parent?.parent;
      if (list === 'flatlist' && headerBox) {
        fireEvent(headerBox, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: window.width, height: headerHeight } },
        });
      }
      fireEvent(scroller, 'contentSizeChange', window.width, contentHeight);
    }),
  );
  startMs.push(...(await untilStill()));
  const start = {
    ms: startMs.reduce((sum, ms) => sum + ms, 0),
    worstFrameMs: Math.max(...startMs),
    commits,
    mounts: cardCounter.mounts,
    renders: cardCounter.renders,
    live: cardCounter.live,
    blank: blanks(products, 0, cardHeight),
  };

  const end = Math.max(0, contentHeight - window.height);
  const offsets: number[] = [];
  for (let offset = window.height; offset < end; offset += window.height) offsets.push(offset);
  offsets.push(end);
  for (let offset = end - window.height; offset > 0; offset -= window.height) offsets.push(offset);
  offsets.push(0);

  const steps: Step[] = [];
  for (const offset of offsets) {
    commits = 0;
    resetCardCounts();
    const eventMs = await timed(() => {
      fireEvent.scroll(screen.getByTestId('grid'), scrollEvent(offset, contentHeight));
    });
    const frames = await untilStill();
    steps.push({
      offset,
      ms: eventMs + frames.reduce((sum, ms) => sum + ms, 0),
      worstFrameMs: Math.max(eventMs, ...frames),
      commits,
      mounts: cardCounter.mounts,
      renders: cardCounter.renders,
      live: cardCounter.live,
      blank: blanks(products, offset, cardHeight),
    });
  }
  result.unmount();
  return { list, start, steps };
}

describe('native list benchmark', () => {
  it('scrolls 1,000 products a screen at a time with each list', async () => {
    jest.useFakeTimers({ doNotFake: ['hrtime'] });
    const products = benchCatalog(productCount);
    // A short warm-up of each list, so neither pays alone for the first render of the card.
    for (const list of lists) await measure(list, products.slice(0, 40));
    const runs: ListRun[] = [];
    for (const list of lists) runs.push(await measure(list, products));
    jest.useRealTimers();
    if (out !== undefined) writeFileSync(out, JSON.stringify({ productCount, window, runs }));
    expect(runs).toHaveLength(lists.length);
  });
});
