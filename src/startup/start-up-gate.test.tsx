import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoFont from 'expo-font';
import { Text } from 'react-native';

import { StartUpGate } from '@/startup/start-up-gate';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const useFonts = jest.mocked(ExpoFont.useFonts);

describe('StartUpGate', () => {
  it('shows nothing until the fonts are loaded', async () => {
    useFonts.mockReturnValue([false, null]);
    const { rerender } = render(
      <StartUpGate>
        <Text>first frame</Text>
      </StartUpGate>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('first frame')).toBeNull();
    useFonts.mockReturnValue([true, null]);
    rerender(
      <StartUpGate>
        <Text>first frame</Text>
      </StartUpGate>,
    );
    expect(await screen.findByText('first frame')).toBeOnTheScreen();
  });

  it('opens with the platform faces when a font cannot be loaded', async () => {
    useFonts.mockReturnValue([false, new Error('missing file')]);
    render(
      <StartUpGate>
        <Text>first frame</Text>
      </StartUpGate>,
    );
    expect(await screen.findByText('first frame')).toBeOnTheScreen();
  });

  it('asks for every face the text roles use', async () => {
    useFonts.mockReturnValue([true, null]);
    render(
      <StartUpGate>
        <Text>first frame</Text>
      </StartUpGate>,
    );
    await screen.findByText('first frame');
    const faces = Object.keys(useFonts.mock.calls[0]?.[0] ?? {});
    expect(faces).toEqual(
      expect.arrayContaining([
        'Inter-400',
        'Inter-600',
        'InterTight-900',
        'Vazirmatn-400',
        'Vazirmatn-800',
      ]),
    );
  });
});

describe('start-up', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    delete process.env.EXPO_PUBLIC_VESK_DATA_SOURCE;
  });

  it('shows nothing until the preferences store is loaded whole', async () => {
    useFonts.mockReturnValue([true, null]);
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
    await act(async () => releaseKeys([]));
    expect(await screen.findByText('first frame')).toBeOnTheScreen();
  });

  it('stops with a message naming a build setting it cannot start with', async () => {
    useFonts.mockReturnValue([true, null]);
    process.env.EXPO_PUBLIC_VESK_DATA_SOURCE = 'server';
    render(
      <StartUpGate>
        <Text>first frame</Text>
      </StartUpGate>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(/EXPO_PUBLIC_VESK_DATA_SOURCE/);
    expect(screen.queryByText('first frame')).toBeNull();
  });
});
