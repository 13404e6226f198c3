/*
 * Renders the top bar with safe-area insets fixed at zero and checks its badge and its heading.
 */
import { screen } from '@testing-library/react-native';

import { VeskTopBar } from '@/shared/components/vesk-top-bar';
import { renderVesk } from '@testing/render-vesk';

jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const globals = globalThis as { __DEV__?: boolean };

describe('the design-pending badge', () => {
  // The flag is global to the whole test run of this file, so its value is kept here and put back
  // after each case.
  const development = globals.__DEV__;
  afterEach(() => {
    globals.__DEV__ = development;
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows in development builds only (development: %s)', (dev, badges) => {
    globals.__DEV__ = dev;
    renderVesk(<VeskTopBar title="Settings" back designPending />);
    expect(
      screen.queryAllByTestId('vesk-design-pending', { includeHiddenElements: true }),
    ).toHaveLength(badges);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeOnTheScreen();
  });
});
