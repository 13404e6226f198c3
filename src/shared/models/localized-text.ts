/** A text in up to four languages, or one text for all of them. */
export class LocalizedText {
  readonly invariant: string | undefined;
  /** Insertion-ordered texts per language code. */
  readonly byLanguage: ReadonlyMap<string, string>;

  private constructor(invariant: string | undefined, byLanguage: ReadonlyMap<string, string>) {
    this.invariant = invariant;
    this.byLanguage = byLanguage;
    Object.freeze(this);
  }

  /** Texts per language code, in the order given. */
  static of(
    byLanguage: Readonly<Record<string, string>> | ReadonlyMap<string, string>,
  ): LocalizedText {
    const entries = byLanguage instanceof Map ? [...byLanguage] : Object.entries(byLanguage);
    return new LocalizedText(undefined, new Map(entries));
  }

  static same(text: string): LocalizedText {
    return new LocalizedText(text, new Map());
  }

  static readonly empty: LocalizedText = new LocalizedText(undefined, new Map());

  get isEmpty(): boolean {
    return this.invariant === undefined && this.byLanguage.size === 0;
  }

  /** The text for a language code, falling back to English, then to the first text there is. */
  resolve(languageCode: string): string {
    if (this.invariant !== undefined) return this.invariant;
    const exact = this.byLanguage.get(languageCode);
    if (exact !== undefined) return exact;
    const english = this.byLanguage.get('en');
    if (english !== undefined) return english;
    const first = this.byLanguage.values().next();
    return first.done ? '' : first.value;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LocalizedText) || other.invariant !== this.invariant) return false;
    if (other.byLanguage.size !== this.byLanguage.size) return false;
    for (const [code, text] of this.byLanguage) {
      if (other.byLanguage.get(code) !== text) return false;
    }
    return true;
  }
}
