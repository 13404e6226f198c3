/*
 * Renders the suggestions block once with content and follows its link, then twice with a replaced
 * repository that leaves it nothing to show.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderVesk, testContainer } from '@testing/render-vesk';
import { NewArrivalsSuggestions } from '@/shared/components/new-arrivals-suggestions';
import { MockContentRepository } from '@/shared/data/mock/mock-content-repository';
import { mockHomeContent } from '@/shared/data/mock/mock-home-content';
import { HomeContent } from '@/shared/models/home-content';
import { asyncValueOf } from '@/core/state/async-value';
import { homeContentProvider } from '@/shared/providers/content-providers';
import { contentRepositoryProvider } from '@/shared/providers/content-repository-provider';

// Only `router` is replaced, so a press records its route in `push` and navigates nowhere.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), navigate: jest.fn() },
}));

describe('NewArrivalsSuggestions', () => {
  it('shows the new arrivals with a link to the whole collection', async () => {
    renderVesk(<NewArrivalsSuggestions />);
    expect(await screen.findByRole('heading', { name: 'New Arrivals' })).toBeOnTheScreen();
    expect((await screen.findAllByRole('button', { name: /€/ })).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('View all'));
    expect(router.push).toHaveBeenCalledWith('/collection/new-arrivals');
  });

  // Each case gives a function, so the rejected promise is made only when the repository's `home`
  // is called.
  it.each([
    ['lists no new arrivals', async () => new HomeContent({ ...mockHomeContent, newArrivals: [] })],
    ['fails to load', () => Promise.reject(new Error('offline'))],
  ])('takes no space when the home content %s', async (_case, home) => {
    const store = testContainer();
    const built = MockContentRepository.instance;
    // Set before the render, so the block's first load already reads this repository.
    store.set(contentRepositoryProvider, {
      home,
      shop: (department) => built.shop(department),
      photoCredits: () => built.photoCredits(),
    });
    const { result } = renderVesk(<NewArrivalsSuggestions />, { container: store });
    // The block is also empty while loading, so without this wait the check below would pass
    // before the empty list or the error had arrived.
    await waitFor(() =>
      expect(store.get(asyncValueOf(homeContentProvider)).state).not.toBe('loading'),
    );
    expect(result.toJSON()).toBeNull();
  });
});
