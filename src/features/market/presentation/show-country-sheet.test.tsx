/*
 * Tests the country sheet at two levels: the mapping from a location state to a status line as a
 * pure function, and the sheet itself, rendered in a host and driven by presses. The rendered
 * tests replace the location service with one whose promise stays open until the test answers, so
 * the state in between can be observed. `openSheet` ties store, service and host together and
 * reports whether the sheet has closed. The location tests must press the button before they
 * answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderVesk, testContainer } from '@testing/render-vesk';
import { countrySheetStatus } from '@/features/market/presentation/country-sheet-status';
import { showCountrySheet } from '@/features/market/presentation/show-country-sheet';
import { lookupAppLocalizations } from '@/localization/lookup-app-localizations';
import { VeskSheetHost } from '@/shared/components/vesk-sheet';
import { countryControllerProvider } from '@/shared/controllers/country-controller';
import { GeoPoint } from '@/shared/models/geo-point';
import { LocationOutcomes, type LocationOutcome } from '@/shared/models/location-outcome';
import type { LocationStatus } from '@/shared/models/location-status';
import { locationServiceProvider } from '@/shared/providers/location-service-provider';
import { VeskColors } from '@/theme/vesk-colors';

const en = lookupAppLocalizations('en');
/**
 * Serves each case that needs coordinates, even the one for US: the status line depends on the
 * match and the country code, never on the point.
 */
const vienna = new GeoPoint(48.2, 16.37);
/**
 * Holds AT alone, so looking up XK gives undefined and the line falls back to the code itself:
 * "Set to XK from your location."
 */
const names: Record<string, string> = { AT: 'Austria' };

describe('countrySheetStatus', () => {
  // Each row holds a description, the location state, then the expected text, tone and settings
  // offer. The two refusals differ only in `permanent`, which pins that flag as what decides the
  // offer.
  it.each<[string, LocationStatus, string | undefined, 'quiet' | 'error' | undefined, boolean]>([
    ['idle', { kind: 'idle' }, undefined, undefined, false],
    ['locating', { kind: 'locating' }, 'Finding your location…', 'quiet', false],
    [
      'a served country',
      { kind: 'resolved', point: vienna, countryCode: 'AT', match: 'supported' },
      'Set to Austria from your location.',
      'quiet',
      false,
    ],
    [
      'a served country outside the reference table',
      { kind: 'resolved', point: vienna, countryCode: 'XK', match: 'supported' },
      'Set to XK from your location.',
      'quiet',
      false,
    ],
    [
      'a country not served',
      { kind: 'resolved', point: vienna, countryCode: 'US', match: 'unsupported' },
      "We don't deliver to your current country yet. Choose a country below.",
      'error',
      false,
    ],
    [
      'no country',
      { kind: 'resolved', point: vienna, countryCode: undefined, match: 'unknown' },
      "We found your location but couldn't tell the country. Choose it below.",
      'error',
      false,
    ],
    [
      'a refusal that can be asked again',
      { kind: 'failed', outcome: { kind: 'denied', permanent: false } },
      'Location access is off for Vesk Pro. Choose a country below.',
      'error',
      false,
    ],
    [
      'a refusal for good',
      { kind: 'failed', outcome: { kind: 'denied', permanent: true } },
      'Location access is off for Vesk Pro. Choose a country below.',
      'error',
      true,
    ],
    [
      'services off',
      { kind: 'failed', outcome: { kind: 'servicesOff' } },
      'Location services are off on this device. Choose a country below.',
      'error',
      false,
    ],
    [
      'any other failure',
      { kind: 'failed', outcome: { kind: 'unavailable' } },
      "We couldn't find your location. Choose a country below.",
      'error',
      false,
    ],
  ])('after %s', (_, status, text, tone, offersSettings) => {
    const line = countrySheetStatus(status, en, (code) => names[code]);
    expect(line?.text).toBe(text);
    expect(line?.tone).toBe(tone);
    // The idle state returns no line at all, so the missing value is turned into the false that
    // the table expects.
    expect(line?.offersSettings ?? false).toBe(offersSettings);
  });
});

/** A location service that answers when the test says so. */
function pendingService(outcome: LocationOutcome) {
  // Held in a variable because `locate` replaces `answer` on this same object. Tests call
  // `service.answer()` through the object and so reach the resolver of the latest attempt.
  const service = {
    attempts: 0,
    // Does nothing until `locate` has run, so an answer given before the press would be lost and
    // the later promise would stay pending. The cast widens the return type to void, which lets
    // the resolver be assigned.
    answer: () => undefined as void,
    openSettings: jest.fn(async () => undefined),
    locate: () => {
      // Counts calls that reach the service, so a tap the sheet ignores shows up as an unchanged
      // number.
      service.attempts += 1;
      return new Promise<LocationOutcome>((resolve) => {
        service.answer = () => resolve(outcome);
      });
    },
  };
  return service;
}

function openSheet(
  lang: 'en' | 'de' | 'fa' = 'en',
  outcome = LocationOutcomes.found(vienna, 'AT'),
) {
  const store = testContainer(lang);
  const service = pendingService(outcome);
  // Set before rendering, so that the sheet finds this service from its first read on.
  store.set(locationServiceProvider, service);
  renderVesk(<VeskSheetHost />, { container: store });
  // Turns true when the promise of `showCountrySheet` resolves, which the tests take as the sign
  // that the sheet has closed.
  let closed = false;
  act(() => {
    void showCountrySheet().then(() => {
      closed = true;
    });
  });
  // `isClosed` is a function because a plain property would keep the false it was given here.
  return { store, service, isClosed: () => closed };
}

/**
 * The location and close controls are buttons too, so they are filtered out by their English and
 * German labels, leaving the country rows in display order. The label is read from whichever of
 * the two props the element carries.
 */
const countryNames = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel ?? row.props['aria-label'])
    .filter((label: string) => !/location|Close|Standort|Schließen/.test(label));

describe('the country sheet', () => {
  // The ends of the list differ by language: Austria comes first in English, while Österreich
  // comes last in German. Checking both ends therefore covers the order as well as the names.
  it.each([
    ['en', 'Country / Region', 'Austria', 'United Kingdom'],
    ['de', 'Land / Region', 'Belgien', 'Österreich'],
  ] as const)(
    'lists the thirteen countries by their %s names',
    async (lang, title, first, last) => {
      openSheet(lang);
      // Waiting for the heading first matters, because `countryNames` queries at once and does not
      // wait for the sheet.
      expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
      const listed = countryNames();
      expect(listed).toHaveLength(13);
      expect(listed[0]).toBe(first);
      expect(listed.at(-1)).toBe(last);
    },
  );

  it('marks the chosen country, and choosing another selects it and closes the sheet', async () => {
    const { store, isClosed } = openSheet();
    // The test picks no country beforehand, so this relies on the container starting out with
    // Germany.
    expect(
      await screen.findByRole('button', { name: 'Germany', selected: true }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Norway', selected: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Norway' }));
    // Read straight after the press, so the choice has to be stored synchronously; closing is
    // awaited because it is reported through a promise.
    expect(store.get(countryControllerProvider)).toBe('NO');
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  it('finds the location while staying open: ignores taps while locating, then moves the check', async () => {
    const { service, isClosed } = openSheet();
    fireEvent.press(await screen.findByRole('button', { name: 'Use my location' }));
    expect(await screen.findByText('Finding your location…')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Use my location' })).toBeDisabled();
    // The second press lands while the first request is still open and the button is disabled, so
    // the count must stay at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    expect(service.attempts).toBe(1);

    // The async form of `act` lets the promise's continuation and the resulting state updates run
    // before the next assertions.
    await act(async () => service.answer());
    expect(await screen.findByText('Set to Austria from your location.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Austria', selected: true })).toBeOnTheScreen();
    // A country found by location leaves the sheet open, unlike one chosen by hand.
    expect(isClosed()).toBe(false);
  });

  it('offers the settings after a refusal for good, in the error colour', async () => {
    // True makes the refusal permanent, the one outcome for which the settings button is offered.
    const { service } = openSheet('en', LocationOutcomes.denied(true));
    fireEvent.press(await screen.findByRole('button', { name: 'Use my location' }));
    await act(async () => service.answer());
    const line = await screen.findByText(
      'Location access is off for Vesk Pro. Choose a country below.',
    );
    // The status only carries the tone "error"; this checks that the sheet turns it into the
    // colour.
    expect(line).toHaveStyle({ color: VeskColors.error });
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(service.openSettings).toHaveBeenCalled();
  });

  it('shows both notes', async () => {
    openSheet();
    expect(
      await screen.findByText('Prices are shown in euros in every country for now.'),
    ).toBeOnTheScreen();
    // Matches the start of the note only, so the rest of its wording can change without failing
    // the test.
    expect(screen.getByText(/^Your location is only used to set your country/)).toBeOnTheScreen();
  });
});
