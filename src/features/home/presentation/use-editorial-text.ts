import { useDirection, useLang } from '@/localization/localization-hooks';
import { VeskBidi } from '@/localization/vesk-bidi';
import type { LocalizedText } from '@/shared/models/localized-text';

/**
 * Resolves editorial texts in the current language for display. Some exist only in English or
 * German (story titles, a collection's name); in a right-to-left page such a text is set as one
 * left-to-right run, so its closing full stop stays at its end instead of jumping to the start.
 */
export function useEditorialText(): (text: LocalizedText) => string {
  const lang = useLang();
  const direction = useDirection();
  return (text) => {
    const resolved = text.resolve(lang);
    return direction === 'rtl' ? VeskBidi.isolateLatin(resolved) : resolved;
  };
}
