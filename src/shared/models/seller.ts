import type { GeoPoint } from '@/shared/models/geo-point';
import type { LocalizedText } from '@/shared/models/localized-text';
import type { SellerType } from '@/shared/models/seller-type';
import type { ShopAddress } from '@/shared/models/shop-address';
import type { StoreCategory } from '@/shared/models/store-category';
import {
  frozenList,
  optionalEquals,
  readonlySet,
  setEquals,
  valueListEquals,
} from '@/shared/models/value-equality';

/** The avatar background when a source gives none. */
export const defaultAvatarTone = 0xff1e1e1e;

/**
 * What a seller is built from. `avatarTone` defaults to a dark grey, `isHouseShop` to false,
 * `shipsTo` and `categories` to empty.
 */
export type SellerFields = Readonly<{
  id: string;
  /** The shop's display name, the same in every language. */
  name: string;
  tagline: LocalizedText;
  about: LocalizedText;
  type: SellerType;
  /** Two-letter code of the seller's home country. */
  countryCode: string;
  city?: LocalizedText;
  shop?: ShopAddress;
  openingHours?: LocalizedText;
  location?: GeoPoint;
  /** Country codes the seller delivers to. */
  shipsTo?: readonly string[] | ReadonlySet<string>;
  avatarTone?: number;
  isHouseShop?: boolean;
  categories?: readonly StoreCategory[];
}>;

const whiteSpace = /\s+/;

/** A shop of the marketplace: the house shop, an atelier, a cooperative or a private person. */
export class Seller {
  readonly id: string;
  readonly name: string;
  readonly tagline: LocalizedText;
  readonly about: LocalizedText;
  readonly type: SellerType;
  readonly countryCode: string;
  readonly city: LocalizedText | undefined;
  readonly shop: ShopAddress | undefined;
  readonly openingHours: LocalizedText | undefined;
  readonly location: GeoPoint | undefined;
  readonly shipsTo: ReadonlySet<string>;
  readonly avatarTone: number;
  readonly isHouseShop: boolean;
  readonly categories: readonly StoreCategory[];

  constructor(fields: SellerFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.tagline = fields.tagline;
    this.about = fields.about;
    this.type = fields.type;
    this.countryCode = fields.countryCode;
    this.city = fields.city;
    this.shop = fields.shop;
    this.openingHours = fields.openingHours;
    this.location = fields.location;
    this.shipsTo = readonlySet(fields.shipsTo);
    this.avatarTone = fields.avatarTone ?? defaultAvatarTone;
    this.isHouseShop = fields.isHouseShop ?? false;
    this.categories = frozenList(fields.categories);
    Object.freeze(this);
  }

  copyWith(changes: Partial<SellerFields>): Seller {
    return new Seller({ ...this, ...changes });
  }

  /** Country codes are compared exactly: "de" is not "DE". */
  deliversTo(countryCode: string): boolean {
    return this.shipsTo.has(countryCode);
  }

  /** The avatar letters: the first letters of the first two words, or two letters of a single word. */
  get initials(): string {
    const parts = this.name.split(whiteSpace).filter((part) => part.length > 0);
    const [first, second] = parts;
    if (first === undefined) return '';
    if (second === undefined) return Array.from(first).slice(0, 2).join('').toUpperCase();
    return `${Array.from(first)[0]}${Array.from(second)[0]}`.toUpperCase();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof Seller &&
      other.id === this.id &&
      other.name === this.name &&
      other.tagline.equals(this.tagline) &&
      other.about.equals(this.about) &&
      other.type === this.type &&
      other.countryCode === this.countryCode &&
      optionalEquals(other.city, this.city) &&
      optionalEquals(other.shop, this.shop) &&
      optionalEquals(other.openingHours, this.openingHours) &&
      optionalEquals(other.location, this.location) &&
      setEquals(other.shipsTo, this.shipsTo) &&
      other.avatarTone === this.avatarTone &&
      other.isHouseShop === this.isHouseShop &&
      valueListEquals(other.categories, this.categories)
    );
  }
}
