// What other features use of the market: the sheet where the shopper picks the country.
export { showCountrySheet } from '@/features/market/presentation/show-country-sheet';
