import type { CountryMatch } from '@/shared/models/country-match';

export const CountryResolution = Object.freeze({
  /** Trims and upper-cases the code before looking it up; no usable code is `unknown`. */
  match(code: string | null | undefined, supportedCodes: readonly string[]): CountryMatch {
    const trimmed = code?.trim() ?? '';
    if (trimmed === '') return 'unknown';
    return supportedCodes.includes(trimmed.toUpperCase()) ? 'supported' : 'unsupported';
  },
});
