/*
 * Drives location attempts against a stub service that answers only when told to, so the state
 * between the tap and the answer can be checked. An attempt goes from idle through locating to
 * resolved or failed, and a resolved one may also change the chosen country. The tests read that
 * through the controllers and the device position provider, all on one container.
 */
import { testContainer } from '@testing/render-vesk';
import { CountryController } from '@/shared/controllers/country-controller';
import { LocationController } from '@/shared/controllers/location-controller';
import { GeoPoint } from '@/shared/models/geo-point';
import { LocationOutcomes, type LocationOutcome } from '@/shared/models/location-outcome';
import { devicePositionProvider } from '@/shared/providers/device-position-provider';
import { locationServiceProvider } from '@/shared/providers/location-service-provider';
import type { LocationService } from '@/shared/repositories/location-service';

/**
 * The controller passes points through untouched and takes the country from the code in the
 * outcome, so the coordinates serve only to be recognised again.
 */
const vienna = new GeoPoint(48.2082, 16.3738);
const newYork = new GeoPoint(40.7128, -74.006);
const atlantic = new GeoPoint(40, -40);

/** A location service that answers with a fixed outcome, when the test says so. */
function stubService(outcome: LocationOutcome) {
  // Holds the resolver of the latest attempt. A new `locate` replaces it, and calling `answer`
  // before any attempt does nothing.
  let answer: (() => void) | undefined;
  const service: LocationService & { attempts: number; answer: () => void } = {
    attempts: 0,
    locate() {
      // Counted as soon as the service is called, so a test can check the number without awaiting
      // the attempt.
      service.attempts += 1;
      return new Promise((resolve) => {
        answer = () => resolve(outcome);
      });
    },
    openSettings: jest.fn(async () => undefined),
    answer: () => answer?.(),
  };
  return service;
}

function setUp(outcome: LocationOutcome) {
  const store = testContainer();
  const service = stubService(outcome);
  store.set(locationServiceProvider, service);
  return {
    store,
    service,
    controller: new LocationController(store),
    country: new CountryController(store),
  };
}

/**
 * Runs one whole attempt. The attempt must not be awaited before `answer` is called, or it would
 * wait forever.
 */
async function locate(outcome: LocationOutcome) {
  const context = setUp(outcome);
  const attempt = context.controller.locate();
  // Holds without an await because the controller sets this state before it asks the service.
  expect(context.controller.state).toEqual({ kind: 'locating' });
  context.service.answer();
  await attempt;
  return context;
}

describe('LocationController', () => {
  it('starts idle, with no device position', () => {
    const { controller, store } = setUp(LocationOutcomes.unavailable);
    expect(controller.state).toEqual({ kind: 'idle' });
    expect(store.get(devicePositionProvider)).toBeUndefined();
  });

  it('selects Austria for a position in Austria and keeps the position in memory', async () => {
    // The service's 'at' is trimmed and upper-cased before it is matched, so the state and the
    // chosen country both read 'AT'.
    const { controller, country, store } = await locate(LocationOutcomes.found(vienna, 'at'));
    expect(controller.state).toEqual({
      kind: 'resolved',
      point: vienna,
      countryCode: 'AT',
      match: 'supported',
    });
    expect(country.state).toBe('AT');
    expect(store.get(devicePositionProvider)).toBe(vienna);
  });

  it.each([
    ['the United States', newYork, 'US', 'unsupported'],
    ['the sea', atlantic, undefined, 'unknown'],
  ] as const)(
    'leaves the country unchanged for a position in %s',
    async (_, point, code, match) => {
      const { controller, country } = await locate(LocationOutcomes.found(point, code));
      // 'US' is a known code the market does not serve, while a missing code cannot be matched at
      // all; both still end resolved and keep the point.
      expect(controller.state).toEqual({ kind: 'resolved', point, countryCode: code, match });
      expect(country.state).toBe('DE');
    },
  );

  it.each([
    ['services off', LocationOutcomes.servicesOff],
    ['denied', LocationOutcomes.denied(false)],
    ['denied for good', LocationOutcomes.denied(true)],
    ['unavailable', LocationOutcomes.unavailable],
  ])('ends failed when %s, keeping the country', async (_, outcome) => {
    const { controller, country, store } = await locate(outcome);
    // The outcome is carried whole, so a denial for good stays distinguishable from one that can
    // be asked again.
    expect(controller.state).toEqual({ kind: 'failed', outcome });
    expect(country.state).toBe('DE');
    expect(store.get(devicePositionProvider)).toBeUndefined();
  });

  it('runs one attempt for two quick taps', async () => {
    const { controller, service } = setUp(LocationOutcomes.found(vienna, 'AT'));
    const first = controller.locate();
    // The first call has already set the state to locating, so this one returns without reaching
    // the service.
    const second = controller.locate();
    service.answer();
    await Promise.all([first, second]);
    expect(service.attempts).toBe(1);
    expect(controller.state.kind).toBe('resolved');

    // A new attempt after the first has ended runs, and drops the old position while it runs.
    const again = controller.locate();
    expect(service.attempts).toBe(2);
    // Resolves the second attempt, whose resolver has replaced the first one's.
    service.answer();
    await again;
  });

  it('forgets the old position as soon as a new attempt starts', async () => {
    const { controller, service, store } = await locate(LocationOutcomes.found(vienna, 'AT'));
    const again = controller.locate();
    // `locate` does not write to this provider; replacing the resolved state with locating is
    // enough to make the position disappear.
    expect(store.get(devicePositionProvider)).toBeUndefined();
    service.answer();
    await again;
    expect(store.get(devicePositionProvider)).toBe(vienna);
  });

  it('turns a service that throws into a failed attempt', async () => {
    const store = testContainer();
    store.set(locationServiceProvider, {
      locate: () => Promise.reject(new Error('broken')),
      openSettings: async () => undefined,
    });
    const controller = new LocationController(store);
    // The rejection stays inside `locate`, so a caller needs no catch and learns of the failure
    // from the state.
    await expect(controller.locate()).resolves.toBeUndefined();
    expect(controller.state).toEqual({ kind: 'failed', outcome: { kind: 'unavailable' } });
  });

  it('opens the system settings through the service', async () => {
    const { controller, service } = setUp(LocationOutcomes.denied(true));
    // Goes straight to the service; no attempt has to run first, so the denied outcome is never
    // delivered here.
    await controller.openSettings();
    expect(service.openSettings).toHaveBeenCalled();
  });
});
