/** Opens the country sheet, where the shopper changes the shopping country. */
export function useOpenCountrySheet(): (() => void) | undefined {
  return undefined;
}
