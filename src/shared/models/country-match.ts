/** How a country code stands against the shopping countries. */
export type CountryMatch = 'supported' | 'unsupported' | 'unknown';
