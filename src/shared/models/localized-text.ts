const hasOwn = Object.prototype.hasOwnProperty;

const noEntries: readonly string[] = Object.freeze([]);

/** The map view of each text, made when first asked for and kept as long as the text. */
const mapViews = new WeakMap<LocalizedText, ReadonlyMap<string, string>>();

/** A text in up to four languages, or one text for all of them. */
export class LocalizedText {
  readonly invariant: string | undefined;
  /**
   * Language codes and their texts in turn ("en", "Dress", "de", "Kleid"), in insertion order. One
   * small list rather than a map per text, since a catalog holds tens of thousands of texts; it is
   * private to the text and never changed after construction, so it needs no freezing of its own.
   */
  private readonly entries: readonly string[];

  private constructor(invariant: string | undefined, entries: readonly string[]) {
    this.invariant = invariant;
    this.entries = entries;
    Object.freeze(this);
  }

  /** Texts per language code, in the order given. The text keeps a copy of its own. */
  static of(
    byLanguage: Readonly<Record<string, string>> | ReadonlyMap<string, string>,
  ): LocalizedText {
    const entries: string[] = [];
    if (byLanguage instanceof Map) {
      for (const [code, text] of byLanguage) entries.push(code, text);
    } else {
      const record = byLanguage as Readonly<Record<string, string>>;
      for (const code in record) {
        if (hasOwn.call(record, code)) entries.push(code, record[code] as string);
      }
    }
    return entries.length === 0 ? LocalizedText.empty : new LocalizedText(undefined, entries);
  }

  static same(text: string): LocalizedText {
    return new LocalizedText(text, noEntries);
  }

  static readonly empty: LocalizedText = new LocalizedText(undefined, noEntries);

  /** Insertion-ordered texts per language code. */
  get byLanguage(): ReadonlyMap<string, string> {
    let view = mapViews.get(this);
    if (view === undefined) {
      const map = new Map<string, string>();
      for (let index = 0; index < this.entries.length; index += 2) {
        map.set(this.entries[index] as string, this.entries[index + 1] as string);
      }
      view = map;
      mapViews.set(this, view);
    }
    return view;
  }

  /** The per-language texts, in insertion order (without the one text for all languages). */
  languageTexts(): string[] {
    const texts: string[] = [];
    for (let index = 1; index < this.entries.length; index += 2) {
      texts.push(this.entries[index] as string);
    }
    return texts;
  }

  get isEmpty(): boolean {
    return this.invariant === undefined && this.entries.length === 0;
  }

  /** The text for a language code, falling back to English, then to the first text there is. */
  resolve(languageCode: string): string {
    if (this.invariant !== undefined) return this.invariant;
    const exact = this.textFor(languageCode);
    if (exact !== undefined) return exact;
    const english = this.textFor('en');
    if (english !== undefined) return english;
    return this.entries[1] ?? '';
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LocalizedText) || other.invariant !== this.invariant) return false;
    if (other.entries.length !== this.entries.length) return false;
    for (let index = 0; index < this.entries.length; index += 2) {
      if (other.textFor(this.entries[index] as string) !== this.entries[index + 1]) return false;
    }
    return true;
  }

  private textFor(code: string): string | undefined {
    for (let index = 0; index < this.entries.length; index += 2) {
      if (this.entries[index] === code) return this.entries[index + 1];
    }
    return undefined;
  }
}
