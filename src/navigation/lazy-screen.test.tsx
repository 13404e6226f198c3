/*
 * Drives `lazyScreen` with a load whose promise the test settles itself, so the moments before, at
 * and after the arrival of the file can be looked at one by one. The tests cover a first draw that
 * waits, a preload ahead of the draw, and a failure that is tried again. Two things are watched
 * throughout: what is on the screen, and how many entries `calls` holds, which is the number of
 * fetches made.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Component, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { testContainer } from '@testing/render-vesk';
import { lazyScreen } from '@/navigation/lazy-screen';

type CounterProps = Readonly<{ title: string }>;

/** A screen with state of its own: a count its button raises. */
function Counter({ title }: CounterProps) {
  const [count, setCount] = useState(0);
  return (
    <Pressable role="button" onPress={() => setCount(count + 1)}>
      <Text>{`${title}: ${count}`}</Text>
    </Pressable>
  );
}

/** A load the test answers by hand, one call at a time. */
function manualLoad() {
  const calls: { resolve: (screen: ComponentType<CounterProps>) => void; reject: () => void }[] =
    [];
  const load = () =>
    new Promise<ComponentType<CounterProps>>((resolve, reject) => {
      // A promise executor runs at once, so `calls` grows in the same step in which `load` is
      // called, and its length can be read as the fetch count.
      calls.push({ resolve, reject: () => reject(new Error('the file did not arrive')) });
    });
  return { load, calls };
}

/** Draws `element` in a fresh container, letting a screen that waits for its file settle. */
function draw(element: ReactNode) {
  // The container is made once per `draw` and reused by `rerender`. The provider then keeps its
  // store, and a second draw updates the mounted tree instead of starting from a new one.
  const container = testContainer();
  const wrap = (inner: ReactNode) => <Provider store={container}>{inner}</Provider>;
  return renderAsync(wrap(element)).then((result) => ({
    rerender: (next: ReactNode) => result.rerenderAsync(wrap(next)),
  }));
}

/** The page's error boundary in small: the failure, and "Try again" drawing the page anew. */
class Boundary extends Component<Readonly<{ children: ReactNode }>, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    // While the failure is shown the children are unmounted. That brings the lazy screen's count
    // of drawn instances back to 0, which lets it forget the failed promise, so clearing `failed`
    // leads to a new fetch.
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable role="button" onPress={() => this.setState({ failed: false })}>
        <Text>Try again</Text>
      </Pressable>
    );
  }
}

describe('a screen in a file of its own', () => {
  it('shows the loading block until its file is in, then keeps its state when drawn again', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyScreen(load);
    const drawn = await draw(<Lazy title="Shop" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();

    await act(async () => calls[0]!.resolve(Counter));
    fireEvent.press(await screen.findByRole('button', { name: 'Shop: 0' }));
    // Only the title changes here. The count was raised from 0 to 1 before, so `Bag: 1` shows both
    // that the new props arrived and that the state survived; a remounted screen would read `Bag:
    // 0`.
    await drawn.rerender(<Lazy title="Bag" />);
    // The same screen, not a new one: a screen that waited is never drawn from scratch.
    expect(screen.getByRole('button', { name: 'Bag: 1' })).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  it('draws at once, with no loading frame, once preloaded', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyScreen(load);
    Lazy.preload();
    // The second call finds the first promise still pending and reuses it, so `load` has run once
    // by the end of the test.
    Lazy.preload();
    await act(async () => calls[0]!.resolve(Counter));
    await draw(<Lazy title="Profile" />);
    expect(screen.getByRole('button', { name: 'Profile: 0' })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('hands a file that failed to arrive to the error boundary, and fetches it again on "Try again"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = manualLoad();
    const Lazy = lazyScreen(load);
    await draw(
      <Boundary>
        <Lazy title="Search" />
      </Boundary>,
    );
    await act(async () => calls[0]!.reject());
    const tryAgain = await screen.findByRole('button', { name: 'Try again' });
    await act(async () => fireEvent.press(tryAgain));
    // One fetch came from the first draw and one from the draw after "Try again". If the rejected
    // promise were kept, the length would stay at 1 and the boundary would meet the same error
    // again.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve(Counter));
    expect(await screen.findByRole('button', { name: 'Search: 0' })).toBeOnTheScreen();
  });
});
