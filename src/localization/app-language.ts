/** The codes of the app's four languages, in the order the language sheet lists them. */
export const languageCodes = Object.freeze(['en', 'de', 'fa', 'ps'] as const);

/** A language subtag the app is written in: the stored choice and the key of `LocalizedText`. */
export type LanguageCode = (typeof languageCodes)[number];

export type TextDirection = 'ltr' | 'rtl';

/** The four languages of the app, in the order the language sheet lists them. */
export class AppLanguage {
  static readonly english = new AppLanguage('english', 'en', 'English', 'EN');
  static readonly german = new AppLanguage('german', 'de', 'Deutsch', 'DE');
  /** Dari is stored and looked up under the Persian code. */
  static readonly dari = new AppLanguage('dari', 'fa', 'دری', 'دری');
  static readonly pashto = new AppLanguage('pashto', 'ps', 'پښتو', 'پښتو');

  static readonly values: readonly AppLanguage[] = Object.freeze([
    AppLanguage.english,
    AppLanguage.german,
    AppLanguage.dari,
    AppLanguage.pashto,
  ]);

  /** The locale: the language subtag alone, without a country or script. */
  readonly locale: LanguageCode;
  readonly isRightToLeft: boolean;
  readonly direction: TextDirection;

  private constructor(
    readonly name: 'english' | 'german' | 'dari' | 'pashto',
    readonly code: LanguageCode,
    /** The language's name in itself. */
    readonly nativeName: string,
    /** The compact form for tight places; right-to-left languages have no Latin short form. */
    readonly shortLabel: string,
  ) {
    this.locale = code;
    this.isRightToLeft = AppLanguage.isRightToLeftCode(code);
    this.direction = this.isRightToLeft ? 'rtl' : 'ltr';
    Object.freeze(this);
  }

  /** The language with this code; English for any other text (an old or foreign stored value). */
  static fromCode(code: string | null | undefined): AppLanguage {
    return AppLanguage.values.find((language) => language.code === code) ?? AppLanguage.english;
  }

  /** Dari and Pashto are written right to left, in Arabic script. */
  static isRightToLeftCode(code: string): boolean {
    return code === 'fa' || code === 'ps';
  }

  toString(): string {
    return `AppLanguage.${this.name}`;
  }
}
