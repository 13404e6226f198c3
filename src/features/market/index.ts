// What other features use of the market: the sheet where the shopper picks the country, and what
// it says about the last location request.
export { countrySheetStatus } from '@/features/market/presentation/country-sheet-status';
export { showCountrySheet } from '@/features/market/presentation/show-country-sheet';
