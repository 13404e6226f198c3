import type { AppLocalizations } from '@/localization/app-localizations';
import type { LocationStatus } from '@/shared/models/location-status';

/** The status line of the country sheet for a location state, if it has one. */
export type CountrySheetStatus = Readonly<{
  text: string;
  tone: 'quiet' | 'error';
  /** Offers "Open Settings": only after the shopper refused location access for good. */
  offersSettings: boolean;
}>;

/**
 * What the sheet says about the last location request. `countryName` names a code in the current
 * language; a code outside the reference table is shown as it is.
 */
export function countrySheetStatus(
  status: LocationStatus,
  l10n: AppLocalizations,
  countryName: (code: string) => string | undefined,
): CountrySheetStatus | undefined {
  const quiet = (text: string) => ({ text, tone: 'quiet' as const, offersSettings: false });
  const error = (text: string, offersSettings = false) => ({
    text,
    tone: 'error' as const,
    offersSettings,
  });
  switch (status.kind) {
    case 'idle':
      return undefined;
    case 'locating':
      return quiet(l10n.findingYourLocation);
    case 'resolved':
      switch (status.match) {
        case 'supported': {
          const code = status.countryCode ?? '';
          return quiet(l10n.countryLocationSet(countryName(code) ?? code));
        }
        case 'unsupported':
          return error(l10n.countryNotServed);
        case 'unknown':
          return error(l10n.countryUnresolved);
        default: {
          const unreachable: never = status.match;
          return unreachable;
        }
      }
    case 'failed':
      switch (status.outcome.kind) {
        case 'denied':
          return error(l10n.countryPermissionDenied, status.outcome.permanent);
        case 'servicesOff':
          return error(l10n.countryServicesOff);
        case 'unavailable':
          return error(l10n.countryLocationFailed);
        default: {
          const unreachable: never = status.outcome;
          return unreachable;
        }
      }
    default: {
      const unreachable: never = status;
      return unreachable;
    }
  }
}
