import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { ProductVideoSlide } from '@/features/product/presentation/product-video-slide';
import type {
  VideoController,
  VideoControllerFactory,
} from '@/features/product/presentation/video-controller';
import { videoControllerFactoryProvider } from '@/features/product/presentation/video-controller-factory-provider';
import { ProductVideo } from '@/shared/models/product-video';
import { renderVesk, testContainer } from '@testing/render-vesk';

/** A player whose preparation the test finishes or fails by hand. */
class StandInPlayer implements VideoController {
  readonly player = undefined;
  playing = false;
  looping = false;
  /**
   * Starts at full volume and not looping, so the silent, looping playback expected later must
   * have been set by the slide.
   */
  volume = 1;
  disposed = false;
  private listeners = new Set<() => void>();
  /**
   * Filled by `prepare`; before that, `ready` and `fail` do nothing.
   */
  private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

  prepare(): Promise<void> {
    // Keeps the promise's two callbacks instead of settling it, which leaves the slide in its
    // preparing state for as long as a test needs.
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }
  ready() {
    this.settle?.resolve();
  }
  fail() {
    this.settle?.reject(new Error('unsupported'));
  }
  setLooping(looping: boolean) {
    this.looping = looping;
  }
  setVolume(volume: number) {
    this.volume = volume;
  }
  play() {
    this.playing = true;
    // Listeners run after the flag has changed, so one that reads `playing` sees the new value.
    this.listeners.forEach((listener) => listener());
  }
  pause() {
    this.playing = false;
    this.listeners.forEach((listener) => listener());
  }
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  dispose() {
    // Only records the call, for the tests to check.
    this.disposed = true;
  }
}

const film = new ProductVideo({ url: 'asset:assets/owner/video/dress.mp4', durationSec: 8 });

function renderSlide(current = true) {
  // Its length tells how many players the slide has asked for; entry 0 is the first.
  const made: StandInPlayer[] = [];
  const factory: VideoControllerFactory = () => {
    const player = new StandInPlayer();
    made.push(player);
    return player;
  };
  const store = testContainer();
  store.set(videoControllerFactoryProvider, factory);
  const { result } = renderVesk(
    <ProductVideoSlide video={film} current={current} tone="#EEEEEE" />,
    {
      container: store,
    },
  );
  const showOther = () =>
    result.rerender(
      <Provider store={store}>
        <ProductVideoSlide video={film} current={false} tone="#EEEEEE" />
      </Provider>,
    );
  return { made, result, showOther };
}

const play = () => fireEvent.press(screen.getByRole('button', { name: 'Play video' }));

describe('ProductVideoSlide', () => {
  it('makes no player before the first play, then plays silently and looping', async () => {
    const { made } = renderSlide();
    expect(screen.getByLabelText('Video, 8 seconds')).toBeOnTheScreen();
    expect(made).toHaveLength(0);

    play();
    expect(made).toHaveLength(1);
    // While the film is being prepared the button is disabled, so the second tap must not create
    // another player.
    expect(screen.getByRole('button', { name: 'Play video' })).toBeDisabled();
    play();
    expect(made).toHaveLength(1);

    // The async `act` lets the code waiting on `prepare` run and its state updates finish before
    // the checks below.
    await act(async () => made[0]?.ready());
    expect(made[0]).toMatchObject({ playing: true, looping: true, volume: 0 });
    expect(screen.getByRole('button', { name: 'Pause video' })).toBeOnTheScreen();

    // Sound is switched on the running player: the volume goes from 0 to 1 and back.
    fireEvent.press(screen.getByRole('button', { name: 'Unmute' }));
    expect(made[0]?.volume).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    expect(made[0]?.volume).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Pause video' }));
    expect(made[0]?.playing).toBe(false);
    expect(screen.getByRole('button', { name: 'Play video' })).toBeEnabled();
  });

  it('pauses when it stops being the current slide and releases the player when it goes', async () => {
    const { made, result, showOther } = renderSlide();
    play();
    await act(async () => made[0]?.ready());
    showOther();
    expect(made[0]?.playing).toBe(false);
    // Leaving the slide only pauses the player; it is released on unmount.
    result.unmount();
    expect(made[0]?.disposed).toBe(true);
  });

  it('shows the failure note under an enabled play button, and tries again on the next tap', async () => {
    const { made } = renderSlide();
    play();
    await act(async () => made[0]?.fail());
    // A failed player is released at once, so the next tap needs a new one, which makes two in the
    // list. The note disappears as soon as that second attempt begins.
    expect(made[0]?.disposed).toBe(true);
    expect(screen.getByText("This video can't be played right now.")).toBeOnTheScreen();
    play();
    expect(made).toHaveLength(2);
    expect(screen.queryByText("This video can't be played right now.")).toBeNull();
  });

  it('disposes a player that becomes ready after the slide has gone', async () => {
    const { made, result } = renderSlide();
    play();
    // The order matters: the slide goes while preparation is still pending, so the late player has
    // to be released without being started.
    result.unmount();
    await act(async () => made[0]?.ready());
    expect(made[0]?.disposed).toBe(true);
    expect(made[0]?.playing).toBe(false);
  });

  it('does not start a film prepared while another slide is shown', async () => {
    const { made, showOther } = renderSlide();
    play();
    // The slide stays mounted but stops being current before the player is ready, so finishing the
    // preparation must not start playback.
    showOther();
    await act(async () => made[0]?.ready());
    expect(made[0]?.playing).toBe(false);
  });
});
