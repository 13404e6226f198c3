import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { MainShell } from '@/navigation/main-shell';
import { TabPlaceholderScreen } from '@/navigation/tab-placeholder-screen';
import { tabNames } from '@/shared/routing/route-paths';
import { createContainer } from '@/startup/container';
import { VeskApp } from '@/startup/vesk-app';

function renderApp(stored: Readonly<Record<string, string>> = { 'settings.locale': 'en' }) {
  const preferences = new MemoryPreferences(stored);
  const container = createContainer({ preferences });
  const tabRoutes = Object.fromEntries(
    tabNames.map((tab) => [`(tabs)/${tab}/index`, () => <TabPlaceholderScreen tab={tab} />]),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={container}>{children}</Provider>
  );
  const result = renderRouter(
    { _layout: () => <VeskApp />, '(tabs)/_layout': () => <MainShell />, ...tabRoutes },
    { initialUrl: '/profile', wrapper },
  );
  return { preferences, result };
}

/** The direction the root view lays the app out in. */
function rootDirection(): string | undefined {
  const root = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && StyleSheet.flatten(node.props.style)?.direction,
  )[0];
  return root === undefined ? undefined : StyleSheet.flatten(root.props.style).direction;
}

describe('the tab shell', () => {
  it('switches labels and direction at once, keeping the profile tab open', () => {
    const { result } = renderApp();
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Home')).toBeOnTheScreen();
    expect(screen.getByLabelText('Main')).toBeOnTheScreen();
    expect(rootDirection()).toBe('ltr');

    fireEvent.press(screen.getByRole('button', { name: 'دری' }));

    expect(result.getPathname()).toBe('/profile');
    expect(screen.getByRole('heading', { name: 'پروفایل' })).toBeOnTheScreen();
    for (const label of ['خانه', 'فروشگاه', 'جستجو', 'سبد', 'اصلی']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'دری' })).toBeSelected();
    expect(rootDirection()).toBe('rtl');

    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    expect(screen.getByLabelText('Start')).toBeOnTheScreen();
    expect(screen.getByLabelText('Hauptnavigation')).toBeOnTheScreen();
    expect(rootDirection()).toBe('ltr');
  });

  it('starts in the stored language', () => {
    renderApp({ 'settings.locale': 'ps' });
    expect(screen.getByRole('heading', { name: 'پروفایل' })).toBeOnTheScreen();
    expect(screen.getByLabelText('کور')).toBeOnTheScreen();
    expect(rootDirection()).toBe('rtl');
  });

  it('stores the shopper’s choice', async () => {
    const { preferences } = renderApp({});
    fireEvent.press(screen.getByRole('button', { name: 'پښتو' }));
    await waitFor(() => expect(preferences.getString('settings.locale')).toBe('ps'));
  });
});
