/*
 * Checks that a like which needs sign-in navigates to the sign-in page only while its caller is
 * still mounted.
 */
import { router } from 'expo-router';

import { testContainer } from '@testing/render-vesk';
import { toggleLike } from '@/shared/components/toggle-like';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

describe('toggleLike', () => {
  // The mocked push is shared by both tests, so a call left over from the first would fail the
  // second.
  beforeEach(() => jest.clearAllMocks());

  it('opens sign-in for a shopper who is signed out', async () => {
    await toggleLike(testContainer(), 'gand-afghani-velvet-dress', () => true);
    expect(router.push).toHaveBeenCalledWith('/sign-in');
  });

  it('opens nothing when the card was removed meanwhile', async () => {
    await toggleLike(testContainer(), 'gand-afghani-velvet-dress', () => false);
    expect(router.push).not.toHaveBeenCalled();
  });
});
