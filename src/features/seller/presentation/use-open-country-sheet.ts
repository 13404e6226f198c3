import { showCountrySheet } from '@/features/market/presentation/show-country-sheet';

/** Opens the country sheet, where the shopper changes the shopping country. */
export function useOpenCountrySheet(): () => void {
  return openCountrySheet;
}

const openCountrySheet = () => {
  void showCountrySheet();
};
