import { LocalizedText } from '@/shared/models/localized-text';

/**
 * Builders for the texts of the built-in editorial content. Dari texts spell the zero-width
 * non-joiner out as '\u200c' (before ها/های, after می, inside compounds) so it stays visible here.
 */
export const inFourLanguages = (en: string, de: string, fa: string, ps: string): LocalizedText =>
  LocalizedText.of({ en, de, fa, ps });

export const inEnglishAndGerman = (en: string, de: string): LocalizedText =>
  LocalizedText.of({ en, de });

/** A text that every language shows in English: names kept as they are, and picture briefs. */
export const inEnglishOnly = (en: string): LocalizedText => LocalizedText.of({ en });
