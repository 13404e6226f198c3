import { AppLanguage } from '@/localization/app-language';

/** The separator of a list in a language: ", ", or the Arabic comma "، " in Dari and Pashto. */
export function listSeparator(languageCode: string): string {
  return AppLanguage.isRightToLeftCode(languageCode) ? '، ' : ', ';
}
