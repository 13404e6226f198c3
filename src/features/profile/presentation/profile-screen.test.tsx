/*
 * Runs the profile screen together with its sheet host and follows a photo from the tap on the
 * avatar to the uploaded bytes or the notice shown instead. renderProfile puts a recording account
 * repository, a picker with a fixed outcome and fake image tools into the container before
 * rendering; the code between them is the real one. Tests steer the repository through refuse and
 * holding, then read uploads, cuts and asked. The avatar's accessible name doubles as the sign of
 * whether the account has a photo.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { NetworkFailure, SlowDown, ValidationFailure, type Failure } from '@/core/errors/failure';
import { Err, type Result } from '@/core/errors/result';
import type { ImageSize, ImageTools, SquareCut } from '@/core/media/image-tools';
import { pngSize } from '@/core/media/png-header';
import type { PickOutcome } from '@/features/profile/domain/picked-image';
import {
  profileImageToolsProvider,
  profilePhotoPickerProvider,
} from '@/features/profile/domain/profile-photo-providers';
import type { ProfilePhotoSource } from '@/features/profile/domain/profile-photo-source';
import { ProfileScreen } from '@/features/profile/presentation/profile-screen';
import { VeskSheetHost } from '@/shared/components/vesk-sheet';
import { AuthController } from '@/shared/controllers/auth-controller';
import { MockAuthRepository } from '@/shared/data/mock/mock-auth-repository';
import type { CustomerAccount } from '@/shared/models/customer-account';
import { authRepositoryProvider } from '@/shared/providers/auth-repository-provider';
import { credentialStoreProvider } from '@/shared/providers/credential-store-provider';
import { mockAccountsBackendProvider } from '@/shared/providers/mock-accounts-backend-provider';
import { VeskDurations } from '@/theme/vesk-motion';
import { renderVesk, testContainer } from '@testing/render-vesk';
import { settle } from '@testing/settle';

// Sheets animate and the test machine may be busy: waits get more time than the default second.
configure({ asyncUtilTimeout: 5000 });

// The rest of the module stays real; only navigation is recorded, so a press leads nowhere and the
// tests check the path that was pushed.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));

/**
 * Builds just the start of a PNG, with no pixel data. That is enough for code that reads the size
 * from the header, but not for decoding a picture.
 */
const pngOf = (side: number): Uint8Array => {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // Without a third argument DataView writes the high byte first, as PNG requires: 512 becomes the
  // bytes 0, 0, 2, 0. Width goes to offset 16 and height to offset 20.
  new DataView(bytes.buffer).setUint32(16, side);
  new DataView(bytes.buffer).setUint32(20, side);
  return bytes;
};

/** Pictures the test describes by address; drawing gives a PNG header of the asked size. */
class FakeTools implements ImageTools {
  readonly cuts: SquareCut[] = [];
  constructor(private readonly sizes: Readonly<Record<string, ImageSize>>) {}
  /**
   * An address that is not in the table throws, which plays the part of a file that cannot be
   * decoded.
   */
  async measure(uri: string): Promise<ImageSize> {
    const size = this.sizes[uri];
    if (size === undefined) throw new Error('not a picture');
    return size;
  }
  /**
   * The address is ignored and the result has the requested side, so the size of an upload reveals
   * which target the caller asked for.
   */
  async squarePng(_uri: string, cut: SquareCut, target: number): Promise<Uint8Array> {
    this.cuts.push(cut);
    return pngOf(target);
  }
}

/** The built-in accounts, recording uploads; an upload can be held or refused. */
class PhotoAuth extends MockAuthRepository {
  readonly uploads: Uint8Array[] = [];
  refuse: Failure | undefined;
  hold: (() => void) | undefined;
  holding = false;
  /**
   * The order matters: the bytes are recorded first, so a refused upload still counts as an
   * attempt; then the call may wait; only then is it refused or passed on. A refusal never reaches
   * the built-in accounts, which leaves the account unchanged.
   */
  override async setPhoto(bytes: Uint8Array): Promise<Result<CustomerAccount>> {
    this.uploads.push(bytes);
    // The release function exists only once an upload has started waiting, so a test must first
    // see the avatar disabled before it calls hold.
    if (this.holding) await new Promise<void>((resolve) => (this.hold = resolve));
    return this.refuse === undefined ? super.setPhoto(bytes) : new Err(this.refuse);
  }
}

const sizes: Record<string, ImageSize> = {
  'file:landscape': { width: 4000, height: 3000 },
  'file:portrait': { width: 300, height: 500 },
};

async function renderProfile({
  signedIn = true,
  pick = { kind: 'picked', image: { uri: 'file:landscape', width: 4000, height: 3000 } },
}: Readonly<{ signedIn?: boolean; pick?: PickOutcome }> = {}) {
  const container = testContainer();
  const auth = new PhotoAuth(
    container.get(mockAccountsBackendProvider),
    container.get(credentialStoreProvider),
  );
  // The replacements go in before sign-in and rendering, so that both work with this repository
  // and its records.
  container.set(authRepositoryProvider, auth);
  const asked: ProfilePhotoSource[] = [];
  // Notes which source was asked for and gives the same outcome every time, whichever source it
  // is.
  container.set(profilePhotoPickerProvider, async (source: ProfilePhotoSource) => {
    asked.push(source);
    return pick;
  });
  const tools = new FakeTools(sizes);
  container.set(profileImageToolsProvider, tools);
  // Signing in comes before rendering, so the screen starts with the account and not with a guest.
  if (signedIn) await new AuthController(container).signIn('user1@vesk.example', '908172');
  renderVesk(
    <>
      <ProfileScreen />
      <VeskSheetHost />
    </>,
    { container },
  );
  return { auth, tools, asked };
}

const avatar = (name: string) => screen.getByRole('button', { name });

/**
 * Waits for the option to appear, since the sheet opens only after the avatar is pressed.
 */
async function choose(option: string) {
  fireEvent.press(await screen.findByRole('button', { name: option }));
}

describe('ProfileScreen', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows a guest, and the avatar and button lead to sign-in rather than the photo sheet', async () => {
    await renderProfile({ signedIn: false });
    expect(screen.getByRole('heading', { name: 'Guest' })).toBeTruthy();
    expect(screen.getByText('Sign in to like pieces and comment.')).toBeTruthy();
    // For a guest the avatar and the button below it share the same label, so a lookup by name
    // would find two; the test id picks the avatar.
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(router.push).toHaveBeenCalledWith('/sign-in');
    expect(screen.queryByRole('heading', { name: 'Profile photo' })).toBeNull();
  });

  it('shows the account, its shortcuts, the membership card and the menu rows', async () => {
    await renderProfile();
    expect(screen.getByRole('heading', { name: 'User1' })).toBeTruthy();
    expect(screen.getByText(/user1@vesk\.example/)).toBeTruthy();
    for (const [name, path] of [
      ['Orders', '/profile/orders'],
      ['Wishlist', '/wishlist'],
      ['Addresses', '/profile/addresses'],
      ['Settings', '/profile/settings'],
      ['My Measurements. For made-to-measure orders', '/profile/measurements'],
      ['Shops. All shops and where they are', '/sellers'],
      ['Customer Support. Chat, sizing help, returns', '/profile/support'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name }));
      // The mock keeps every call made in this loop, so only the latest one is compared with the
      // current row.
      expect(router.push).toHaveBeenLastCalledWith(path);
    }
    expect(screen.getByText('Membership, by invitation.')).toBeTruthy();
  });

  // The cut is the largest centred square. For 4000 by 3000 the side is 3000 and originX is (4000
  // - 3000) / 2 = 500; for 300 by 500 the side is 300 and originY is (500 - 300) / 2 = 100. The
  // first is reduced to 512, while the second stays at 300 because a small picture is not
  // enlarged.
  it.each([
    ['file:landscape', 4000, 3000, { originX: 500, originY: 0, side: 3000 }, 512],
    ['file:portrait', 300, 500, { originX: 0, originY: 100, side: 300 }, 300],
  ])('uploads %s as a square PNG', async (uri, width, height, cut, side) => {
    const { auth, tools, asked } = await renderProfile({
      pick: { kind: 'picked', image: { uri, width, height } },
    });
    fireEvent.press(avatar('Profile photo'));
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
    await choose('Choose from photos');
    await waitFor(() => expect(auth.uploads).toHaveLength(1));
    expect(asked).toEqual(['library']);
    expect(tools.cuts).toEqual([cut]);
    expect(pngSize(auth.uploads[0]!)).toEqual({ width: side, height: side });
    expect(await screen.findByRole('button', { name: 'Change profile photo' })).toBeTruthy();
  });

  it('fades the avatar and ignores taps while the upload runs', async () => {
    const { auth } = await renderProfile();
    // Must be set before the option is chosen, or the upload would finish without waiting.
    auth.holding = true;
    fireEvent.press(avatar('Profile photo'));
    await choose('Take a photo');
    await waitFor(() => expect(avatar('Profile photo')).toBeDisabled());
    // Releasing inside act lets the updates that follow the upload be applied. The changed name
    // then shows that the photo was stored.
    await act(async () => auth.hold?.());
    await waitFor(() => expect(avatar('Change profile photo')).toBeEnabled());
  });

  // Each row gives the case, the picker's outcome, the backend's refusal and the expected notice.
  // The first three fail before any upload, so they need no refusal.
  it.each<[string, PickOutcome, Failure | undefined, string]>([
    [
      'a file that is not a picture',
      { kind: 'picked', image: { uri: 'file:notes', width: 0, height: 0, mimeType: 'text/plain' } },
      undefined,
      "This photo can't be used. Choose another one.",
    ],
    [
      'a picture that does not decode',
      { kind: 'picked', image: { uri: 'file:broken', width: 640, height: 480 } },
      undefined,
      "This photo can't be used. Choose another one.",
    ],
    [
      'no camera access',
      { kind: 'refused' },
      undefined,
      "This photo can't be used. Choose another one.",
    ],
    [
      'a slow-down answer',
      { kind: 'picked', image: { uri: 'file:portrait', width: 300, height: 500 } },
      new SlowDown(),
      "You've changed your photo many times. Try again in an hour.",
    ],
    [
      'a picture the backend refuses (413 or 415)',
      { kind: 'picked', image: { uri: 'file:portrait', width: 300, height: 500 } },
      new ValidationFailure('photo'),
      "This photo can't be used. Choose another one.",
    ],
    [
      'no connection',
      { kind: 'picked', image: { uri: 'file:portrait', width: 300, height: 500 } },
      new NetworkFailure(),
      "The photo couldn't be saved. Check your connection and try again.",
    ],
  ])('gives a notice for %s and keeps the account as it was', async (_case, pick, refuse, text) => {
    const { auth } = await renderProfile({ pick });
    auth.refuse = refuse;
    fireEvent.press(avatar('Profile photo'));
    await choose('Choose from photos');
    expect(await screen.findByText(text)).toBeTruthy();
    // A row with a refusal must have reached the backend exactly once; a row without one must have
    // stopped earlier.
    expect(auth.uploads).toHaveLength(refuse === undefined ? 0 : 1);
    // More than one button can be called Close at this point, so the last one in the tree is
    // taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    // The unchanged name shows that no photo was stored, and the enabled state shows that the busy
    // flag was cleared after the failure.
    expect(avatar('Profile photo')).toBeEnabled();
  });

  it('says nothing when the picker is cancelled', async () => {
    const { auth, asked } = await renderProfile({ pick: { kind: 'cancelled' } });
    fireEvent.press(avatar('Profile photo'));
    const option = await screen.findByRole('button', { name: 'Choose from photos' });
    // The sheet's closing animation runs on fake time: drawn frame by frame it takes seconds here.
    jest.useFakeTimers();
    fireEvent.press(option);
    act(() => jest.advanceTimersByTime(VeskDurations.standard));
    // Fake timers move only when told to, so real ones have to be back before anything waits
    // again.
    jest.useRealTimers();
    expect(screen.queryByRole('heading', { name: 'Profile photo' })).toBeNull();
    await settle();
    // Proves that the picker was really opened; without this, the missing upload could also mean
    // that the tap did nothing.
    expect(asked).toEqual(['library']);
    expect(auth.uploads).toHaveLength(0);
  });

  it('offers to remove a photo the account has, and removes it', async () => {
    await renderProfile();
    fireEvent.press(avatar('Profile photo'));
    await choose('Choose from photos');
    // The account starts without a photo, so one is uploaded first. Waiting for the new name
    // matters, because the avatar ignores taps while the upload runs.
    await screen.findByRole('button', { name: 'Change profile photo' });
    fireEvent.press(avatar('Change profile photo'));
    await choose('Remove photo');
    expect(await screen.findByRole('button', { name: 'Profile photo' })).toBeTruthy();
  });
});
