/*
 * Renders the start-up gate over a mocked font loader and the AsyncStorage module, and checks when
 * its children appear and which faces are requested in which call. Tests hold a font load or a
 * storage read open, confirm that nothing has changed, then release it. The gate's module
 * remembers which scripts have loaded for as long as this file runs, so the order of the tests
 * matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoFont from 'expo-font';
import { Pressable, Text } from 'react-native';

import { useController } from '@/core/state/use-controller';
import { AppLanguage } from '@/localization/app-language';
import { LocaleController } from '@/localization/locale-controller';
import { useAppLanguage } from '@/localization/localization-hooks';

import { StartUpGate } from '@/startup/start-up-gate';

// Only loadAsync is replaced; the rest of expo-font stays real. The gate's font loading calls this
// mock, so no font file is read.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const loadAsync = jest.mocked(ExpoFont.loadAsync);

/** The face names of each `loadAsync` call so far, in call order. */
const requestedFaces = () => loadAsync.mock.calls.map(([faces]) => Object.keys(faces as object));

/** A `loadAsync` whose first call waits until the test releases it. */
function holdFirstLoad() {
  // Does nothing until the held call is made, because the promise is created inside that call. A
  // test therefore has to let the gate ask for its faces before it releases them.
  let release: (outcome: 'loaded' | 'failed') => void = () => {};
  loadAsync.mockImplementationOnce(
    () =>
      new Promise<void>((resolve, reject) => {
        release = (outcome) => (outcome === 'loaded' ? resolve() : reject(new Error('no file')));
      }),
  );
  // Released inside act, so the state updates that follow are applied before the test goes on.
  return (outcome: 'loaded' | 'failed') => act(async () => release(outcome));
}

const firstFrame = (
  <StartUpGate>
    <Text>first frame</Text>
  </StartUpGate>
);

/**
 * Waits 50 ms of real time, enough for pending promises and for the gate's zero-delay timer that
 * loads the remaining faces.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(async () => {
  // The reset drops recorded calls and any unused held load, but also the default result, which is
  // why that is set again afterwards.
  loadAsync.mockReset();
  loadAsync.mockResolvedValue(undefined);
  await AsyncStorage.clear();
});

describe('StartUpGate', () => {
  // First: the page loads each script's faces once, and the tests below load the Arabic ones.
  it('switches an English page to Dari once the Arabic-script faces are in', async () => {
    await AsyncStorage.setItem('settings.locale', 'en');
    render(
      <StartUpGate>
        <LanguageProbe />
      </StartUpGate>,
    );
    await screen.findByText('en');
    // Lets the rest of the English faces load first. Otherwise that request could take the held
    // load set up below, which is meant for the switch to Dari.
    await settle();
    expect(
      requestedFaces()
        .flat()
        .some((face) => face.startsWith('Vazirmatn')),
    ).toBe(false);

    const release = holdFirstLoad();
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(requestedFaces().at(-1)).toEqual(expect.arrayContaining(['Vazirmatn-400']));
    // The load is still held, so the page has to keep its old language until the faces arrive.
    expect(screen.getByText('en')).toBeOnTheScreen();
    await release('loaded');
    expect(await screen.findByText('fa')).toBeOnTheScreen();
  });

  // Both outcomes open the app, since loadFaces turns a rejected load into a normal finish.
  it.each([
    ['fails to load', 'failed'],
    ['loads', 'loaded'],
  ] as const)(
    'holds the first frame until the first faces settle, then opens when one %s',
    async (_, outcome) => {
      const release = holdFirstLoad();
      render(firstFrame);
      await settle();
      expect(screen.queryByText('first frame')).toBeNull();
      await release(outcome);
      expect(await screen.findByText('first frame')).toBeOnTheScreen();
    },
  );

  // Columns: name, stored code, some faces the first call must contain, some it must leave to the
  // second, and the script's total. English has 4 Inter and 3 InterTight faces, which makes 7;
  // Dari adds 6 Vazirmatn faces, which makes 13.
  it.each([
    ['English', 'en', ['Inter-400', 'Inter-600', 'InterTight-900'], ['InterTight-400'], 7],
    [
      'Dari',
      'fa',
      ['Vazirmatn-400', 'Vazirmatn-800', 'Inter-400', 'InterTight-900'],
      ['InterTight-400'],
      13,
    ],
  ])(
    "in %s waits for its script's faces only, and loads the rest of the script's after the first frame",
    async (_, code, first, later, scriptFaces) => {
      await AsyncStorage.setItem('settings.locale', code);
      render(firstFrame);
      await screen.findByText('first frame');
      // The second request starts from a timer after the first frame, so it may not have been made
      // yet when the text appears.
      await settle();
      // Exactly two calls are expected: one before the first frame and one after it.
      const [firstCall, laterCall, ...rest] = requestedFaces();
      expect(firstCall).toEqual(expect.arrayContaining(first));
      for (const face of later) expect(firstCall).not.toContain(face);
      expect(laterCall).toEqual(expect.arrayContaining(later));
      expect(rest).toEqual([]);
      // Between them, every face of the script is loaded exactly once.
      const loaded = [...(firstCall ?? []), ...(laterCall ?? [])];
      // The set's size proves that no face is missing and the list's length that none was
      // requested twice: 13 names with one repeated would give a size of 12.
      expect(new Set(loaded).size).toBe(scriptFaces);
      expect(loaded).toHaveLength(scriptFaces);
    },
  );
});

/** Shows the current language's code, and switches to Dari when pressed. */
function LanguageProbe() {
  const language = useAppLanguage();
  const controller = useController(LocaleController);
  return (
    <Pressable role="button" onPress={() => void controller.select(AppLanguage.dari)}>
      <Text>{language.code}</Text>
    </Pressable>
  );
}

describe('start-up', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // Deleted rather than set to undefined, which process.env would store as the text 'undefined'.
    delete process.env.EXPO_PUBLIC_VESK_DATA_SOURCE;
  });

  it('shows nothing until the preferences store is loaded whole', async () => {
    // A promise runs its executor at once, so this already holds the real resolver when the gate
    // is rendered. Only the first getAllKeys call is held.
    let releaseKeys: (keys: readonly string[]) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getAllKeys')
      .mockReturnValueOnce(new Promise((resolve) => (releaseKeys = resolve)));
    render(
      <StartUpGate>
        <Text>first frame</Text>
      </StartUpGate>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('first frame')).toBeNull();
    // An empty key list is a valid store with nothing saved, so start-up carries on.
    await act(async () => releaseKeys([]));
    expect(await screen.findByText('first frame')).toBeOnTheScreen();
  });

  it('stops with a message naming a build setting it cannot start with', async () => {
    // Set before rendering, because start-up begins with the first render. The value is not one
    // the app accepts.
    process.env.EXPO_PUBLIC_VESK_DATA_SOURCE = 'server';
    render(
      <StartUpGate>
        <Text>first frame</Text>
      </StartUpGate>,
    );
    // The alert role marks the gate's failed state, which shows the error's own message. Only the
    // setting's name is matched, so the wording around it may change.
    expect(await screen.findByRole('alert')).toHaveTextContent(/EXPO_PUBLIC_VESK_DATA_SOURCE/);
    expect(screen.queryByText('first frame')).toBeNull();
  });
});
