/*
 * Tests the bar's hiding and the scroll to top from the bottom up: first the pure scroll rule,
 * then the two controllers against a bare store, then the wrapper around real list and scroll
 * views. The wrapper tests send made-up scroll events and read the result from the store the view
 * was rendered with. Order matters in them, because the wrapper remembers the last offset and
 * judges each event against it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, Text } from 'react-native';

import { renderVesk, testContainer } from '@testing/render-vesk';
import { NavAwareScroll } from '@/shared/chrome/nav-aware-scroll';
import { NavChrome } from '@/shared/chrome/nav-chrome';
import { NavChromeController, navChromeProvider } from '@/shared/chrome/nav-chrome-provider';
import { navVisibleAfterScroll } from '@/shared/chrome/nav-scroll-rule';
import { TabReselectController, tabReselectProvider } from '@/shared/chrome/tab-reselect-provider';

/**
 * The content is 4000 high in a view of 844, so it never counts as fitting and the scroll rule
 * alone decides about the bar.
 */
const scrollTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 4000 },
    layoutMeasurement: { width: 390, height: 844 },
  },
});

describe('navVisibleAfterScroll', () => {
  // Each row holds the previous offset, the new one and the expected answer. Undefined is a third
  // answer beside show and hide: leave the bar as it is.
  it.each<[number, number, boolean | undefined, string]>([
    [0, 120, false, 'reading further down hides'],
    [120, 80, true, 'any move back up shows'],
    [120, 0, true, 'reaching the top shows'],
    [0, -30, true, 'overscroll at the top shows'],
    [0, 0, true, 'pulling at the very top never hides'],
    [80, 80, undefined, 'no movement leaves the bar'],
  ])('%d → %d gives %s (%s)', (previous, offset, expected) => {
    expect(navVisibleAfterScroll(previous, offset)).toBe(expected);
  });
});

describe('NavChromeController', () => {
  it('starts visible with the hero under the bar and writes only changes', () => {
    const store = testContainer();
    const controller = new NavChromeController(store);
    expect(controller.state.equals(NavChrome.initial)).toBe(true);
    // The subscription counts store writes that change the value, so a setter that wrote an equal
    // but new object would be caught here.
    const writes = jest.fn();
    store.sub(navChromeProvider, writes);

    controller.setVisible(true);
    controller.setHomeHeroUnderNav(true);
    expect(writes).not.toHaveBeenCalled();

    // Four calls but two changes: each repeat finds its value already set and returns before
    // writing.
    controller.setVisible(false);
    controller.setVisible(false);
    controller.setHomeHeroUnderNav(false);
    controller.setHomeHeroUnderNav(false);
    expect(writes).toHaveBeenCalledTimes(2);
    expect(controller.state).toEqual(new NavChrome(false, false));
  });
});

describe('TabReselectController', () => {
  // The count is what tells two taps on one tab apart: after reselecting tab 3 twice the tab is
  // still 3, but the count has gone from 0 to 2.
  it('makes every reselection a new state, even of the same tab', () => {
    const store = testContainer();
    const controller = new TabReselectController(store);
    expect(store.get(tabReselectProvider)).toEqual({ tab: -1, count: 0 });
    controller.reselect(3);
    controller.reselect(3);
    expect(store.get(tabReselectProvider)).toEqual({ tab: 3, count: 2 });
  });
});

describe('NavAwareScroll', () => {
  function renderList(onScroll = jest.fn()) {
    const { store } = renderVesk(
      <NavAwareScroll scrollsToTopOn="bag" onScroll={onScroll}>
        <FlatList
          testID="list"
          data={['a', 'b']}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      </NavAwareScroll>,
    );
    // This controller is built on the store of the rendered tree, so it reads the state the
    // wrapper writes.
    return { store, onScroll, chrome: new NavChromeController(store) };
  }

  it('hides the bar while reading down and shows it on the way back up and at the top', () => {
    const { chrome, onScroll } = renderList();
    const list = screen.getByTestId('list');

    // The remembered offset starts at 0, so 200 reads as moving down. The next event, 190, is only
    // 10 back up, and that is enough to show the bar.
    fireEvent.scroll(list, scrollTo(200));
    expect(chrome.state.visible).toBe(false);
    fireEvent.scroll(list, scrollTo(190));
    expect(chrome.state.visible).toBe(true);
    fireEvent.scroll(list, scrollTo(400));
    expect(chrome.state.visible).toBe(false);
    fireEvent.scroll(list, scrollTo(0));
    expect(chrome.state.visible).toBe(true);
    // The screen's own handler still sees every event.
    expect(onScroll).toHaveBeenCalledTimes(4);
  });

  it('renders nothing new for a stream of identical scroll events', () => {
    const { store } = renderList();
    const list = screen.getByTestId('list');
    fireEvent.scroll(list, scrollTo(200));
    // Subscribed after the first scroll, since that one does write by hiding the bar. The later
    // offsets go further down or, at the second 340, do not move, so the bar stays hidden and
    // nothing is written.
    const writes = jest.fn();
    store.sub(navChromeProvider, writes);
    for (const y of [260, 300, 340, 340, 500]) fireEvent.scroll(list, scrollTo(y));
    expect(writes).not.toHaveBeenCalled();
  });

  it('scrolls back to the top when its own tab is reselected, not for another tab', () => {
    // The animation runs on frames and the clock, so both have to be under the test's control
    // before the view is rendered.
    jest.useFakeTimers();
    try {
      const { store } = renderVesk(
        <NavAwareScroll scrollsToTopOn="bag">
          <ScrollView testID="page">
            <Text>content</Text>
          </ScrollView>
        </NavAwareScroll>,
      );
      const page = screen.getByTestId('page');
      const scrollView = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
      // The spy sits on the mounted instance, the one the wrapper's ref holds, and records each
      // step without moving anything.
      const moved = jest.spyOn(scrollView, 'scrollTo').mockImplementation(() => undefined);
      // Gives the animation a distance to cover; from offset 0 the wrapper would make a single
      // jump instead.
      fireEvent.scroll(page, scrollTo(600));

      // Index 0 is home and 3 is bag in tab order, so this first reselection must leave the view
      // alone. The 400 ms that follow outlast the 280 ms animation.
      act(() => new TabReselectController(store).reselect(0));
      act(() => jest.advanceTimersByTime(400));
      expect(moved).not.toHaveBeenCalled();

      act(() => new TabReselectController(store).reselect(3));
      act(() => jest.advanceTimersByTime(400));
      const offsets = moved.mock.calls.map(([options]) =>
        typeof options === 'object' ? options.y : options,
      );
      // A jump would make one call, so more than two shows that the view was animated. The last
      // step lands on exactly 0 because progress is capped at 1.
      expect(offsets.length).toBeGreaterThan(2);
      expect(offsets.at(-1)).toBe(0);
      // Eased: each step is closer to the top than the one before.
      expect(offsets).toEqual([...offsets].sort((a, b) => (b ?? 0) - (a ?? 0)));
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
