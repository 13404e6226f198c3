import type { LocalizedText } from '@/shared/models/localized-text';
import type { Photo } from '@/shared/models/photo';
import { optionalEquals } from '@/shared/models/value-equality';

export type BrandFields = Readonly<{
  id: string;
  /** The brand's name, the same in every language. */
  name: string;
  about?: LocalizedText;
  logo?: Photo;
  /** Id of the seller that owns the brand. */
  ownerStoreId?: string;
}>;

const wordSeparators = /[\s_-]+/;
const capitalLetters = /[A-Z]/g;

const firstCharacters = (text: string, count: number): string =>
  Array.from(text).slice(0, count).join('');

/** A label whose products may be sold by one or more shops. */
export class Brand {
  readonly id: string;
  readonly name: string;
  readonly about: LocalizedText | undefined;
  readonly logo: Photo | undefined;
  readonly ownerStoreId: string | undefined;

  constructor(fields: BrandFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.about = fields.about;
    this.logo = fields.logo;
    this.ownerStoreId = fields.ownerStoreId;
    Object.freeze(this);
  }

  copyWith(changes: Partial<BrandFields>): Brand {
    return new Brand({ ...this, ...changes });
  }

  get handle(): string {
    return `@${this.id}`;
  }

  /**
   * The avatar letters: the first letters of two words ("noor_vale" gives "NV"), else the first two
   * capitals of a single word ("NoorVale" gives "NV"), else its first two characters ("lapis" gives "LA").
   */
  get initials(): string {
    const parts = this.name.split(wordSeparators).filter((part) => part.length > 0);
    const [first, second] = parts;
    if (first !== undefined && second !== undefined) {
      return `${firstCharacters(first, 1)}${firstCharacters(second, 1)}`.toUpperCase();
    }
    const capitals = this.name.match(capitalLetters) ?? [];
    if (capitals.length >= 2) return capitals.slice(0, 2).join('');
    return firstCharacters(this.name, 2).toUpperCase();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Brand &&
      other.id === this.id &&
      other.name === this.name &&
      optionalEquals(other.about, this.about) &&
      optionalEquals(other.logo, this.logo) &&
      other.ownerStoreId === this.ownerStoreId
    );
  }
}
