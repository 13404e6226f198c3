import { LocalizedText } from '@/shared/models/localized-text';

/**
 * Text builders of the built-in dataset. Dari texts spell the zero-width non-joiner out as
 * '\u200c' (before ها/های, inside compounds) so it stays visible in the source.
 */
export const fourLanguages = (en: string, de: string, fa: string, ps: string): LocalizedText =>
  LocalizedText.of({ en, de, fa, ps });

/** Texts written for the German-speaking shops only; Dari and Pashto readers see the English. */
export const englishGerman = (en: string, de: string): LocalizedText =>
  LocalizedText.of({ en, de });

/** Picture captions are read in English only. */
export const englishOnly = (en: string): LocalizedText => LocalizedText.of({ en });
