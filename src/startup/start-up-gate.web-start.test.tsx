/*
 * Checks which of two starts the gate takes once the web's `startUpNow` replaces the phones' one.
 * Each test defines `window.localStorage` before it renders, because that function reads it during
 * the first render. With readable storage the children must be on screen straight after `render`;
 * with refused storage they must stay away until the faces have arrived.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ExpoFont from 'expo-font';
import { Text } from 'react-native';

import { useAppLanguage } from '@/localization/localization-hooks';

import { StartUpGate } from '@/startup/start-up-gate';

// The web's start: preferences read from localStorage in the first render.
jest.mock('@/startup/start-up-now', () => jest.requireActual('@/startup/start-up-now.web'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const loadAsync = jest.mocked(ExpoFont.loadAsync);

/** A localStorage over the given entries, or one that the browser refuses to hand out. */
function stubLocalStorage(entries: Record<string, string> | 'refused') {
  const values = new Map(entries === 'refused' ? [] : Object.entries(entries));
  const storage = {
    get length() {
      return values.size;
    },
    key: (index: number) => [...values.keys()][index] ?? null,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
    clear: () => values.clear(),
  };
  // A getter, because a refusing browser throws on reading `window.localStorage` itself, which is
  // the access `startUpNow` wraps in its try. `configurable` lets the next test redefine the
  // property and `afterAll` delete it.
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get: () => {
      if (entries === 'refused') throw new Error('The operation is insecure.');
      return storage;
    },
  });
}

function LanguageProbe() {
  return <Text>{useAppLanguage().code}</Text>;
}

beforeEach(() => {
  loadAsync.mockReset();
  // Faces that never arrive: the first frame must not wait for them.
  loadAsync.mockReturnValue(new Promise<void>(() => undefined));
});

afterAll(() => {
  Reflect.deleteProperty(window, 'localStorage');
});

describe('StartUpGate on the web', () => {
  it('draws the first screen in the stored language at once, without waiting for faces', () => {
    stubLocalStorage({ 'settings.locale': 'de' });
    render(
      <StartUpGate>
        <LanguageProbe />
      </StartUpGate>,
    );
    // Nothing is awaited before this, so only a screen drawn within `render` itself passes.
    expect(screen.getByText('de')).toBeOnTheScreen();
  });

  it('waits as phones do when the browser refuses its storage', async () => {
    stubLocalStorage('refused');
    let releaseFaces: () => void = () => undefined;
    // Only the first `loadAsync` call gets the promise that can be released; another one would get
    // the never-settling default from `beforeEach`.
    loadAsync.mockReturnValueOnce(new Promise<void>((resolve) => (releaseFaces = resolve)));
    render(
      <StartUpGate>
        <LanguageProbe />
      </StartUpGate>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('en')).toBeNull();
    await act(async () => releaseFaces());
    expect(await screen.findByText('en')).toBeOnTheScreen();
  });
});
