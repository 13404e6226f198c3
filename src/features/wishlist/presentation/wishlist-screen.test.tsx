/*
 * Checks the wishlist in its three situations: signed out, signed in without likes, and with liked
 * pieces. A helper prepares sign-in and likes in a container before rendering, so each test starts
 * from a finished state and works through the visible texts and buttons. Navigation is mocked and
 * read from its calls.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { WishlistScreen } from '@/features/wishlist/presentation/wishlist-screen';
import { AuthController } from '@/shared/controllers/auth-controller';
import { LikesController } from '@/shared/controllers/likes-controller';
import { renderVesk, testContainer } from '@testing/render-vesk';
import { settle } from '@testing/settle';

// Sheets animate and the test machine may be busy: waits get more time than the default second.
configure({ asyncUtilTimeout: 5000 });

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { navigate: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));

/**
 * The last test finds this piece's card by the word "velvet" in its label.
 */
const dress = 'gand-afghani-velvet-dress';

/**
 * Likes are applied only together with signedIn; without it the list is ignored.
 */
async function renderWishlist({ signedIn, likes = [] }: { signedIn: boolean; likes?: string[] }) {
  const container = testContainer();
  if (signedIn) {
    await new AuthController(container).signIn('user1@vesk.example', '908172');
    const controller = new LikesController(container);
    // Awaited one at a time, so the array's order is the order of liking and its last id is the
    // newest like.
    for (const id of likes) await controller.toggle(id);
  }
  renderVesk(<WishlistScreen />, { container });
  await settle();
  return container;
}

describe('WishlistScreen', () => {
  // Without this, a push left over from an earlier test could satisfy an assertion on the shared
  // router mocks.
  beforeEach(() => jest.clearAllMocks());

  it('asks a signed-out shopper to sign in', async () => {
    await renderWishlist({ signedIn: false });
    expect(screen.getByText('Your Wishlist is empty.')).toBeTruthy();
    expect(screen.getByText('Sign in to like pieces and find them here.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(router.push).toHaveBeenCalledWith('/sign-in');
  });

  it('sends a signed-in customer without likes to the shop', async () => {
    await renderWishlist({ signedIn: true });
    expect(await screen.findByText('Tap the heart on any piece to save it here.')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Shop now' }));
    // The shop is reached with navigate, whereas the sign-in page is pushed.
    expect(router.navigate).toHaveBeenCalledWith('/shop');
  });

  it('shows the liked pieces, and a heart tapped takes its piece off at once', async () => {
    await renderWishlist({ signedIn: true, likes: [dress] });
    const heart = await screen.findByRole('button', { name: 'Remove from wishlist' });
    expect(screen.queryByText('Your Wishlist is empty.')).toBeNull();
    // The async act also lets the promise work started by the press run before the test goes on.
    await act(async () => fireEvent.press(heart));
    expect(await screen.findByText('Your Wishlist is empty.')).toBeTruthy();
    await settle();
  });

  it('keeps to the order of the likes, newest first', async () => {
    await renderWishlist({ signedIn: true, likes: [dress, 'khamak-perahan-tunban'] });
    // The products load after the likes are known, so both hearts are awaited before the order is
    // read.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Remove from wishlist' })).toHaveLength(2),
    );
    // Buttons are listed in the order of the rendered tree, so their positions give the order of
    // the cards.
    const cards = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    const khamak = cards.findIndex((label) => /Khamak/.test(label ?? ''));
    const velvet = cards.findIndex((label) => /velvet/i.test(label ?? ''));
    // A label that is not found gives -1, which would pass the comparison below, so it is ruled
    // out first.
    expect(khamak).toBeGreaterThan(-1);
    expect(khamak).toBeLessThan(velvet);
  });
});
