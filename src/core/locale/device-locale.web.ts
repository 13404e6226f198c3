import { parseLanguageTag, type DeviceLocale } from '@/core/locale/language-tag';

/**
 * The browser's first preferred language tag, read from its subtags. The platform's locale module
 * formats sample numbers in every preferred language to learn separators the app never uses, which
 * costs a phone-class browser a tenth of a second at start.
 */
export function deviceLocale(): DeviceLocale | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const tag = navigator.languages.at(0) ?? navigator.language;
  return typeof tag === 'string' && tag !== '' ? parseLanguageTag(tag) : undefined;
}
