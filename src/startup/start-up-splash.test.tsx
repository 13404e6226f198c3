/*
 * Follows the native splash through one start: held while the faces load, hidden once when the
 * children appear. The faces' promise is the test's lever, since nothing else tells it when the
 * start may finish.
 */
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoFont from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { StartUpGate } from '@/startup/start-up-gate';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const loadAsync = jest.mocked(ExpoFont.loadAsync);
const hideAsync = jest.mocked(SplashScreen.hideAsync);

beforeEach(async () => {
  // Clears the calls of `hideAsync` alone: the `preventAutoHideAsync` call expected below happens
  // while the modules load, before any hook runs.
  hideAsync.mockClear();
  await AsyncStorage.clear();
});

describe('the splash screen', () => {
  it('is held from launch until the first frame is drawn, and then hidden once', async () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    let releaseFaces: () => void = () => {};
    // `releaseFaces` does nothing until `loadAsync` is called, so the 50 ms wait below must come
    // before the release.
    loadAsync.mockImplementationOnce(
      () => new Promise<void>((resolve) => (releaseFaces = resolve)),
    );
    loadAsync.mockResolvedValue(undefined);
    render(
      <StartUpGate>
        <Text>first frame</Text>
      </StartUpGate>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(hideAsync).not.toHaveBeenCalled();

    await act(async () => releaseFaces());
    expect(await screen.findByText('first frame')).toBeOnTheScreen();
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });
});
