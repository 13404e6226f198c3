/*
 * Drives `locate()` against a platform built from Jest mocks, so each branch of the flow is
 * reached by changing a single answer. The order of the steps is checked as much as the outcome:
 * when an early step settles the result, the tests assert that the later platform calls did not
 * happen. Country naming is covered apart from positioning, because a failed lookup costs only the
 * country and not the position. The closing block leaves the service aside and runs the offline
 * lookup on the real border data.
 */
import {
  LocationTimeout,
  type LocationPlatform,
  type PlatformPosition,
} from '@/core/location/location-platform';
import * as countryBorders from '@/core/location/country-borders';
import { offlineCountryCodeAt } from '@/core/location/offline-country-lookup';
import { DeviceLocationService } from '@/shared/data/device/device-location-service';
import { GeoPoint } from '@/shared/models/geo-point';

/**
 * Serves as both the last known and the fresh position, so an outcome alone cannot tell which one
 * was used; tests that care look at the recorded calls.
 */
const vienna: PlatformPosition = { latitude: 48.2082, longitude: 16.3738 };

/** A platform that grants everything and knows Vienna, unless a test changes a call. */
function platform(changes: Partial<LocationPlatform> = {}) {
  // The mocks are made anew on each call, so call counts do not carry over from one test to the
  // next.
  const base: LocationPlatform = {
    servicesEnabled: jest.fn(async () => true),
    permission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    requestPermission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    lastKnownPosition: jest.fn(async () => vienna),
    currentPosition: jest.fn(async () => vienna),
    countryCodesAt: jest.fn(async () => ['at']),
    openSettings: jest.fn(async () => undefined),
  };
  // The spread order lets a test's own calls replace the defaults.
  return { ...base, ...changes };
}

/**
 * Names no country, so where it is passed a country code in the outcome can only have come from
 * the platform lookup.
 */
const noOffline = jest.fn(async () => undefined);

describe('DeviceLocationService', () => {
  it('returns the last known position with its upper-case country', async () => {
    // The service counts null as blank and skips blank entries, then trims ' at ' to 'at' and
    // upper-cases it.
    const device = platform({ countryCodesAt: jest.fn(async () => [null, '', ' at ']) });
    const outcome = await new DeviceLocationService(device, noOffline).locate();
    expect(outcome).toEqual({
      kind: 'found',
      point: new GeoPoint(48.2082, 16.3738),
      countryCode: 'AT',
    });
    // A last known position ends the search, so no fresh fix is requested.
    expect(device.currentPosition).not.toHaveBeenCalled();
  });

  it('says services are off without asking for permission', async () => {
    const device = platform({ servicesEnabled: jest.fn(async () => false) });
    // No offline lookup is passed here: the service returns before it has a position, so its
    // default lookup is not reached.
    expect(await new DeviceLocationService(device).locate()).toEqual({ kind: 'servicesOff' });
    expect(device.permission).not.toHaveBeenCalled();
    expect(device.requestPermission).not.toHaveBeenCalled();
  });

  // The third column is the negation of `canAskAgain` in the answer to the request. The first
  // reading says true in both rows, so a service that kept using it would fail the second row.
  it.each([
    ['refused once', { granted: false, canAskAgain: true }, false],
    ['refused for good', { granted: false, canAskAgain: false }, true],
  ])('asks when the permission is undecided and reports %s', async (_, answer, permanent) => {
    const device = platform({
      permission: jest.fn(async () => ({ granted: false, canAskAgain: true })),
      requestPermission: jest.fn(async () => answer),
    });
    expect(await new DeviceLocationService(device).locate()).toEqual({ kind: 'denied', permanent });
    expect(device.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('does not ask again once the shopper said never', async () => {
    const device = platform({
      permission: jest.fn(async () => ({ granted: false, canAskAgain: false })),
    });
    // Here `permanent` comes from the first reading, since no request follows it.
    expect(await new DeviceLocationService(device).locate()).toEqual({
      kind: 'denied',
      permanent: true,
    });
    expect(device.requestPermission).not.toHaveBeenCalled();
  });

  it('asks for a fresh position, and for the basic provider when the first request times out', async () => {
    // The order of the two answers matters: the first call must fail with LocationTimeout, the
    // only error that leads to a second attempt.
    const currentPosition = jest
      .fn<Promise<PlatformPosition>, [string, number]>()
      .mockRejectedValueOnce(new LocationTimeout())
      .mockResolvedValueOnce(vienna);
    const device = platform({ lastKnownPosition: jest.fn(async () => undefined), currentPosition });
    const outcome = await new DeviceLocationService(device, noOffline).locate();
    expect(outcome.kind).toBe('found');
    // Compares the whole call list, which fixes the accuracy, the time limit in milliseconds and
    // the number of attempts together.
    expect(currentPosition.mock.calls).toEqual([
      ['high', 10_000],
      ['basic', 20_000],
    ]);
  });

  // The first row is rethrown at once because it is no timeout, the second fails again on the
  // basic provider, and the third stops before permission is read. All three end in the same catch
  // in `locate()`.
  it.each([
    [
      'the position request fails',
      { currentPosition: jest.fn(() => Promise.reject(new Error('gps'))) },
    ],
    [
      'the basic provider times out too',
      { currentPosition: jest.fn(() => Promise.reject(new LocationTimeout())) },
    ],
    [
      'the service state cannot be read',
      { servicesEnabled: jest.fn(() => Promise.reject(new Error('x'))) },
    ],
  ])('is unavailable when %s', async (_, changes) => {
    // Without a last known position the service has to ask for a fresh one, which the first two
    // rows make fail.
    const device = platform({ lastKnownPosition: jest.fn(async () => undefined), ...changes });
    expect(await new DeviceLocationService(device).locate()).toEqual({ kind: 'unavailable' });
  });

  it('names the country from the offline table when the platform lookup fails or finds none', async () => {
    // Answers in lower case, which shows that the offline result is upper-cased like the
    // platform's.
    const offline = jest.fn(async () => 'at');
    for (const countryCodesAt of [
      jest.fn(() => Promise.reject(new Error('no geocoder on the web'))),
      jest.fn(async () => []),
    ]) {
      const outcome = await new DeviceLocationService(
        platform({ countryCodesAt }),
        offline,
      ).locate();
      expect(outcome).toMatchObject({ kind: 'found', countryCode: 'AT' });
    }
    // One mock serves both rounds, so this alone would hold after a single call; the 'AT' expected
    // in each round is what shows that both fell back.
    expect(offline).toHaveBeenCalledWith(vienna);
  });

  it('keeps the position without a country when every lookup fails', async () => {
    const device = platform({ countryCodesAt: jest.fn(async () => []) });
    // The platform finds nothing and the offline lookup rejects. Both happen after the position is
    // known, so the outcome stays 'found'.
    const outcome = await new DeviceLocationService(device, () =>
      Promise.reject(new Error('x')),
    ).locate();
    expect(outcome).toMatchObject({ kind: 'found', countryCode: undefined });
  });
});

// The negative longitudes lie west of Greenwich; the last row is a point in the open Atlantic,
// where no country may be named.
describe('offlineCountryCodeAt', () => {
  it.each([
    [{ latitude: 48.2082, longitude: 16.3738 }, 'AT'],
    [{ latitude: 40.7128, longitude: -74.006 }, 'US'],
    [{ latitude: 52.52, longitude: 13.405 }, 'DE'],
    [{ latitude: 40, longitude: -40 }, undefined],
  ])('names the country at %j: %s', async (position, code) => {
    // Jest cannot run the dynamic import that keeps the table out of the start-up bundle.
    expect(await offlineCountryCodeAt(position, async () => countryBorders)).toBe(code);
  });
});
