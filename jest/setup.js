/* global jest */
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

// The factory loads the mock itself because Jest hoists this call above the file's other
// statements, so it cannot lean on variables declared outside.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// FlashList measures its views synchronously; the test renderer has no layout to measure.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  ...require('./flash-list-layout'),
}));
// expo-router's testing library swaps in reanimated's mock, which the bottom sheet cannot run on.
jest.mock('react-native-reanimated/mock', () => jest.requireActual('react-native-reanimated'));

// expo-video has no player in jest-expo's stubs: a small stand-in that plays, pauses and emits.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');

  class VideoPlayer {
    constructor(source) {
      this.source = source;
      this.playing = false;
      this.muted = false;
      this.loop = false;
      this.currentTime = 0;
      this.duration = 0;
      this.status = 'readyToPlay';
      this.listeners = new Map();
    }
    /**
     * Listeners run synchronously, before play() or pause() returns; an event without listeners
     * does nothing.
     */
    emit(event, payload) {
      for (const listener of this.listeners.get(event) ?? []) listener(payload);
    }
    addListener(event, listener) {
      // A set holds a listener once even if it is added twice, so a single remove() ends both
      // registrations.
      const set = this.listeners.get(event) ?? new Set();
      set.add(listener);
      this.listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    }
    play() {
      // The flag changes before the event goes out, so a listener that reads the player sees the
      // new state. The event is sent even when the player was already playing.
      this.playing = true;
      this.emit('playingChange', { isPlaying: true });
    }
    pause() {
      this.playing = false;
      this.emit('playingChange', { isPlaying: false });
    }
    /**
     * Swapping the source keeps the playing flag, position and listeners, and emits nothing.
     */
    replace(source) {
      this.source = source;
    }
    replaceAsync(source) {
      this.source = source;
      return Promise.resolve();
    }
    release() {
      this.listeners.clear();
    }
  }

  const useVideoPlayer = (source, setup) => {
    // The ref keeps one player across renders: setup runs once, on the first render, and a source
    // passed later is ignored. Unmounting does not release the player.
    const ref = React.useRef(null);
    if (ref.current === null) {
      ref.current = new VideoPlayer(source);
      if (setup) setup(ref.current);
    }
    return ref.current;
  };
  const VideoView = React.forwardRef(function VideoView(props, ref) {
    // The player object is taken out so that the plain View does not receive it as a prop.
    const { player: _player, ...rest } = props;
    return React.createElement(View, { ...rest, ref, testID: props.testID ?? 'video-view' });
  });
  return {
    VideoPlayer,
    VideoView,
    useVideoPlayer,
    createVideoPlayer: (source) => new VideoPlayer(source),
    isPictureInPictureSupported: () => false,
  };
});
