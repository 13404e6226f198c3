/*
 * Drives the settings screen through its rows and sheets, with the mock accounts behind it.
 * `renderSettings` prepares the container, signs in if asked and only then renders, with the sheet
 * host mounted beside the screen so that sheets have somewhere to appear. The tests then check
 * three things: what is on screen, what the mocked router was told, and whether the container
 * still holds a signed-in account.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { NetworkFailure } from '@/core/errors/failure';
import { Err, type Result } from '@/core/errors/result';
import type { Container } from '@/core/state/container';
import { SettingsScreen } from '@/features/settings/presentation/settings-screen';
import { VeskSheetHost } from '@/shared/components/vesk-sheet';
import { AuthController, signedInAccountProvider } from '@/shared/controllers/auth-controller';
import { MockAuthRepository } from '@/shared/data/mock/mock-auth-repository';
import { authRepositoryProvider } from '@/shared/providers/auth-repository-provider';
import { credentialStoreProvider } from '@/shared/providers/credential-store-provider';
import { mockAccountsBackendProvider } from '@/shared/providers/mock-accounts-backend-provider';
import { VeskDurations } from '@/theme/vesk-motion';
import { renderVesk, testContainer } from '@testing/render-vesk';
import { settle } from '@testing/settle';

// Sheets animate and the test machine may be busy: waits get more time than the default second.
configure({ asyncUtilTimeout: 5000 });

// `router.push` and `router.back` become recorded calls, so a test can see where the screen wanted
// to go. `canGoBack` answers true, so there is a screen to return to.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));

/** The built-in accounts, with account deletion that can be made to fail and is counted. */
class CountingAuth extends MockAuthRepository {
  /**
   * Counts attempts, including those that fail while `offline` is set.
   */
  deletions = 0;
  /**
   * Read at the moment of the deletion, so a test can switch it on after the screen has rendered.
   */
  offline = false;
  override async deleteAccount(): Promise<Result<void>> {
    this.deletions += 1;
    // The failure is returned as an `Err` and not thrown, which is what leads the screen into its
    // failure sheet. The mock's own deletion is not run, so the account survives.
    return this.offline ? new Err(new NetworkFailure()) : super.deleteAccount();
  }
}

async function renderSettings({ signedIn }: Readonly<{ signedIn: boolean }>) {
  const container = testContainer();
  // Backend and credential store come from the same container that the screen uses, so the
  // repository and the rest of the app see the same accounts.
  const auth = new CountingAuth(
    container.get(mockAccountsBackendProvider),
    container.get(credentialStoreProvider),
  );
  // Has to be set before the sign-in below, or the controller could pick up another repository and
  // the deletions would go uncounted.
  container.set(authRepositoryProvider, auth);
  // Signing in before the render means the account rows are there from the start, with no sign-in
  // screen involved.
  if (signedIn) await new AuthController(container).signIn('user1@vesk.example', '908172');
  renderVesk(
    <>
      <SettingsScreen />
      <VeskSheetHost />
    </>,
    { container },
  );
  await settle();
  return { container, auth };
}

/**
 * Finds a row by the start of its accessible name, the title followed by a full stop and a space,
 * as in "Country / Region. Germany · Delivery and shops". The title goes into the pattern
 * unescaped, so it must not contain characters special to regular expressions. `getByRole` throws
 * when no row or more than one matches.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}\\. `) });

/**
 * Asks the container and not the screen, so the answer does not depend on which rows are drawn.
 */
const signedIn = (container: Container) => container.get(signedInAccountProvider) !== undefined;

describe('SettingsScreen', () => {
  // The router mocks are shared by the whole file. Without clearing, a `back` recorded in one test
  // would satisfy, or break, the check in a later one.
  beforeEach(() => jest.clearAllMocks());

  it('offers one sign-in row to a signed-out shopper', async () => {
    await renderSettings({ signedIn: false });
    expect(row('Sign in or create an account')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Sign out/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Delete account/ })).toBeNull();
    fireEvent.press(row('Sign in or create an account'));
    expect(router.push).toHaveBeenCalledWith('/sign-in');
  });

  it('shows the language, the country and, once loaded, the photo credits', async () => {
    await renderSettings({ signedIn: false });
    expect(screen.getByRole('button', { name: 'Language. English' })).toBeTruthy();
    expect(row('Country / Region')).toBeTruthy();
    // Waits, because the row is left out until the credits have loaded and hold at least one
    // entry.
    expect(
      await screen.findByRole('button', {
        name: 'Photo credits. Licences for the development photos',
      }),
    ).toBeTruthy();
  });

  it('changes every text at once when another language is chosen in the sheet', async () => {
    await renderSettings({ signedIn: false });
    fireEvent.press(screen.getByRole('button', { name: 'Language. English' }));
    fireEvent.press(await screen.findByRole('button', { name: 'دری' }));
    // The row's title and subtitle both change, so it has to be looked up by its new name.
    expect(await screen.findByRole('button', { name: 'زبان. دری' })).toBeTruthy();
    expect(screen.getByText('تنظیمات')).toBeTruthy();
    expect(screen.getByText('ترجیحات')).toBeTruthy();
  });

  it('changes the country subtitle when another country is chosen in the sheet', async () => {
    await renderSettings({ signedIn: false });
    expect(row('Country / Region').props.accessibilityLabel).toMatch(
      /Germany · Delivery and shops$/,
    );
    fireEvent.press(row('Country / Region'));
    fireEvent.press(await screen.findByRole('button', { name: 'Austria' }));
    await waitFor(() =>
      expect(row('Country / Region').props.accessibilityLabel).toMatch(
        /Austria · Delivery and shops$/,
      ),
    );
  });

  it('signs out and goes back to the profile', async () => {
    const { container } = await renderSettings({ signedIn: true });
    fireEvent.press(screen.getByRole('button', { name: /^Sign out\. Signed in as/ }));
    // The screen goes back only after the sign-out has been awaited, so once this passes the
    // account can be checked directly.
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(signedIn(container)).toBe(false);
  });

  it('sends nothing when the delete sheet is dismissed', async () => {
    const { container, auth } = await renderSettings({ signedIn: true });
    fireEvent.press(row('Delete account'));
    // The sheet must be open before the clock is faked; its opening still runs on real time.
    expect(await screen.findByRole('heading', { name: 'Delete your account?' })).toBeTruthy();
    // The sheet's closing animation runs on fake time: drawn frame by frame it takes seconds here.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('vesk-sheet-barrier'));
    // Moves the clock by one standard duration, inside `act` so that the state changes at the end
    // of the animation are applied before the next check.
    act(() => jest.advanceTimersByTime(VeskDurations.standard));
    // The clock is restored before the checks, so later tests wait on real time again.
    jest.useRealTimers();
    expect(screen.queryByRole('heading', { name: 'Delete your account?' })).toBeNull();
    expect(auth.deletions).toBe(0);
    expect(signedIn(container)).toBe(true);
  });

  it('deletes the account on "Delete", and the account can no longer sign in', async () => {
    const { container, auth } = await renderSettings({ signedIn: true });
    fireEvent.press(row('Delete account'));
    // A string name has to match in full, so this finds the sheet's button and not the "Delete
    // account" row behind it.
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(auth.deletions).toBe(1);
    expect(signedIn(container)).toBe(false);
    // A new controller with the same details shows that the account itself is gone, not just the
    // current session.
    const again = await new AuthController(container).signIn('user1@vesk.example', '908172');
    expect(again.ok).toBe(false);
  });

  it('says so and stays signed in when the deletion fails', async () => {
    const { container, auth } = await renderSettings({ signedIn: true });
    auth.offline = true;
    fireEvent.press(row('Delete account'));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('No connection. Try again.')).toBeTruthy();
    // This is the title of the failure sheet; the sheet that asked for confirmation was headed
    // "Delete your account?".
    expect(screen.getByRole('heading', { name: 'Delete account' })).toBeTruthy();
    expect(router.back).not.toHaveBeenCalled();
    expect(signedIn(container)).toBe(true);
    // Lets updates still pending run inside `act` before the test ends.
    await act(async () => undefined);
  });
});
