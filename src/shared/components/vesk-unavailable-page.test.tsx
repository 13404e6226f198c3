/*
 * Checks what a visitor sees when an address leads to nothing, in two ways. The first group
 * renders single screens with ids that match nothing and looks for the unavailable state in
 * English. The second starts the whole app in a router at an unmatched path, once per language,
 * and follows the button to the home route. Both read the expected title and button label from one
 * table.
 */
import { screen } from '@testing-library/react-native';
import { act, fireEvent, renderRouter } from 'expo-router/testing-library';
import { Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { renderVesk, testContainer } from '@testing/render-vesk';
import { BrandScreen } from '@/features/brand/presentation/brand-screen';
import { SellerScreen } from '@/features/seller/presentation/seller-screen';
import {
  CategoryListingScreen,
  CollectionListingScreen,
} from '@/features/shop/presentation/product-listing-screen';
import type { LanguageCode } from '@/localization/app-language';
import { VeskApp } from '@/startup/vesk-app';

/**
 * Typed as a full record, so a language added to `LanguageCode` fails type checking here until its
 * title and button label are given, in that order. The language list of the router test is
 * separate and has to grow with it.
 */
const texts: Record<LanguageCode, readonly [string, string]> = {
  en: ["This page isn't available", 'Go to Home'],
  de: ['Diese Seite ist nicht verfügbar', 'Zur Startseite'],
  fa: ['این صفحه در دسترس نیست', 'رفتن به خانه'],
  ps: ['دا پاڼه شتون نه لري', 'کور ته لاړ شئ'],
};

describe('a page with nothing behind its address', () => {
  it.each<[string, ReactElement]>([
    ['brand', <BrandScreen key="b" brandId="no-such-brand" />],
    ['shop', <SellerScreen key="s" sellerId="no-such-shop" />],
    ['collection', <CollectionListingScreen key="c" collectionId="no-such-collection" />],
    ['category', <CategoryListingScreen key="k" categoryId="women-no-such-category" />],
  ])('an unknown %s says the page is not available, with the way home', async (_, page) => {
    renderVesk(page);
    const [title, home] = texts.en;
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: home })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // One heading, the state's own: the untitled top bar adds no empty one.
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    // These absence checks count only after the awaited heading: before it appears, the empty-list
    // texts would be missing too.
    expect(screen.queryByText('No brands yet.')).toBeNull();
    expect(screen.queryByText('No pieces here yet.')).toBeNull();
  });

  it.each<LanguageCode>(['en', 'de', 'fa', 'ps'])(
    'an unknown address opens the app’s own page in %s, whose button goes home',
    (lang) => {
      const container = testContainer(lang);
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Provider store={container}>{children}</Provider>
      );
      const result = renderRouter(
        {
          _layout: () => <VeskApp />,
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          '+not-found': require('@/app/+not-found'),
          home: () => <Text>Home page</Text>,
        },
        { initialUrl: '/no/such/page', wrapper },
      );
      const [title, home] = texts[lang];
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(screen.queryByText(/Unmatched Route|sitemap/i)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: home }));
      // Runs the timers queued by the press inside `act`, so React has applied the navigation
      // before the path is read.
      act(() => jest.runOnlyPendingTimers());
      expect(result.getPathname()).toBe('/home');
    },
  );
});
