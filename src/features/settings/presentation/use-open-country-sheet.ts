/**
 * Opens the country sheet, where the shopper changes the shopping country; undefined while the
 * build has no country sheet, and the row then shows the country without opening anything.
 */
export function useOpenCountrySheet(): (() => void) | undefined {
  return undefined;
}
