import type { Country } from '@/shared/models/country';

/**
 * The countries by their names in a language, compared by character codes rather than by any
 * language's collation (so "Österreich" comes after "Vereinigtes Königreich").
 */
export function sortedCountries(countries: readonly Country[], lang: string): readonly Country[] {
  return Object.freeze(
    countries
      .map((country) => ({ country, name: country.name.resolve(lang) }))
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
      .map((entry) => entry.country),
  );
}
