/*
 * Renders the shop list and the shop page in full and checks them through what a shopper can read
 * or press. Each test sets its starting point in a container (language, country, sometimes a
 * replaced location service), renders with it, waits for a first heading or line and then asserts.
 * The expected words are those of the app's own texts and sample shops, so a change to either
 * shows up here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SellerScreen } from '@/features/seller/presentation/seller-screen';
import { SellersScreen } from '@/features/seller/presentation/sellers-screen';
import { MemoryPreferences } from '@/core/storage/memory-preferences';
import { locationControllerProvider } from '@/shared/controllers/location-controller';
import { locationServiceProvider } from '@/shared/providers/location-service-provider';
import type { LocationOutcome } from '@/shared/models/location-outcome';
import { GeoPoint } from '@/shared/models/geo-point';
import type { LocationStatus } from '@/shared/models/location-status';
import { createContainer } from '@/startup/container';
import { renderVesk } from '@testing/render-vesk';
import { settle } from '@testing/settle';

/**
 * A fresh container for each call, with English fixed because the tests look for English words;
 * only the shopping country varies.
 */
const inCountry = (country: string) =>
  createContainer({
    preferences: new MemoryPreferences({ 'settings.locale': 'en', 'settings.country': country }),
  });

describe('SellersScreen', () => {
  it('groups the shops for the shopping country: local, from abroad, not delivering', async () => {
    renderVesk(<SellersScreen />, { container: inCountry('SE') });
    await screen.findByRole('heading', { name: 'In Sweden' });
    // The heading found above only proves that the list has appeared; settling lets the remaining
    // asynchronous work finish before the synchronous queries.
    await settle();
    expect(screen.getByRole('heading', { name: 'Delivering to Sweden from abroad' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Not delivering to Sweden' })).toBeTruthy();
    expect(screen.getByText('Shops for Sweden')).toBeTruthy();
  });

  it('keeps only the shops one can visit when asked', async () => {
    renderVesk(<SellersScreen />, { container: inCountry('DE') });
    await screen.findByRole('heading', { name: 'In Germany' });
    // Shop cards are told from the chips by the comma in their label. The count is taken before
    // the press, so that the last check can show that the filter removed something.
    const before = screen.getAllByRole('button', { name: /,/ }).length;
    fireEvent.press(screen.getByRole('button', { name: 'Shop you can visit' }));
    const visitable = screen.getAllByRole('button', {
      name: /Shop you can visit$|Shop you can visit ·/,
    });
    expect(visitable.length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: /Online shop/ })).toBeNull();
    expect(screen.getAllByRole('button', { name: /,/ }).length).toBeLessThan(before);
  });

  it('puts the nearest shop first once the device position is known, with its distance', async () => {
    const container = inCountry('DE');
    renderVesk(<SellersScreen />, { container });
    await screen.findByRole('heading', { name: 'In Germany' });
    // A function, not a value, because the order changes during the test and each call must query
    // the tree again. Matches come in tree order, so index 0 is the uppermost card of a shop in
    // Germany.
    const firstShop = () => screen.getAllByRole('button', { name: /, Germany · / })[0];
    expect(firstShop()?.props.accessibilityLabel).toMatch(/^VESK,/);
    // Writes the controller's state directly, without a location service. Wrapping it in act lets
    // the screen render the new order before the next line reads it. The cast turns off type
    // checking for this object, so its fields must be kept in step with LocationStatus by hand.
    act(() => {
      container.set(locationControllerProvider, {
        kind: 'resolved',
        point: new GeoPoint(50.11, 8.68),
        countryCode: 'DE',
        match: { kind: 'served', code: 'DE' },
      } as unknown as LocationStatus);
    });
    expect(firstShop()?.props.accessibilityLabel).toMatch(
      /^Zuvod Irerediva, .* · Less than 1 km away$/,
    );
  });
});

describe('SellersScreen, Near me refused', () => {
  it.each([
    ['for now', false],
    ['for good', true],
  ])(
    'says location access is off (%s), and offers the settings on a phone',
    async (_, permanent) => {
      const container = inCountry('DE');
      const openSettings = jest.fn(async () => undefined);
      // The service is replaced before rendering, so the press on "Near me" meets a refusal at
      // once; openSettings is a mock so that its calls can be counted.
      container.set(locationServiceProvider, {
        locate: async (): Promise<LocationOutcome> => ({ kind: 'denied', permanent }),
        openSettings,
      });
      renderVesk(<SellersScreen />, { container });
      await screen.findByRole('heading', { name: 'In Germany' });
      fireEvent.press(screen.getByRole('button', { name: 'Near me' }));
      expect(
        await screen.findByText('Location access is off for Vesk Pro. Choose a country below.'),
      ).toBeTruthy();
      // Accepts either role for the settings link; a query that finds nothing gives null, which
      // hands over to the second one.
      const link =
        screen.queryByRole('link', { name: 'Open Settings' }) ??
        screen.queryByRole('button', { name: 'Open Settings' });
      // One line covers both rows of the table: a lasting refusal must offer the link, and a
      // passing one must not.
      expect(link !== null).toBe(permanent);
      if (link !== null) {
        fireEvent.press(link);
        expect(openSettings).toHaveBeenCalledTimes(1);
      }
    },
  );
});

describe('SellerScreen', () => {
  it.each([
    ['en', 'All delivery countries: '],
    ['fa', 'همهٔ کشورهای ارسال: '],
  ] as const)('lists the delivery countries by name in %s', async (lang, prefix) => {
    const container = createContainer({
      preferences: new MemoryPreferences({ 'settings.locale': lang, 'settings.country': 'DE' }),
    });
    renderVesk(<SellerScreen sellerId="minas-wardrobe" />, { container });
    const line = await screen.findByText(new RegExp(`^${prefix}`));
    await settle();
    // Relies on the text having a single string as its child. "All delivery countries: Austria,
    // Germany" would lose its prefix by length and leave "Austria, Germany", split below into two
    // names.
    const names = String(line.props.children).slice(prefix.length);
    const separator = lang === 'fa' ? '، ' : ', ';
    const list = names.split(separator);
    expect(list.length).toBeGreaterThan(1);
    // Sorts a copy, since sort changes its array in place and would otherwise make the list equal
    // to itself. The order is by plain string comparison, not by locale rules.
    expect([...list].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(list);
  });

  it('says a shop that does not exist is not available', async () => {
    renderVesk(<SellerScreen sellerId="no-such-shop" />);
    expect(await screen.findByRole('heading', { name: "This page isn't available" })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go to Home' })).toBeTruthy();
  });

  it('shows that a shop does not deliver to the shopping country, in its header and details', async () => {
    renderVesk(<SellerScreen sellerId="minas-wardrobe" />, { container: inCountry('SE') });
    await screen.findByRole('heading', { name: "Rezi'z Adovoviz" });
    await settle();
    // Two, because the same delivery text stands among the header's facts and in the details row.
    expect(screen.getAllByText("Doesn't deliver to Sweden").length).toBe(2);
    expect(screen.getByRole('heading', { name: 'Shop details' })).toBeTruthy();
  });
});
