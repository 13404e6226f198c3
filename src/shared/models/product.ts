import type { ColourOption } from '@/shared/models/colour-option';
import type { Department } from '@/shared/models/department';
import type { FulfillmentClass } from '@/shared/models/fulfillment-class';
import { itemTypeForCategory, type ItemType } from '@/shared/models/item-type';
import type { LeadTime } from '@/shared/models/lead-time';
import { LocalizedText } from '@/shared/models/localized-text';
import type { Money } from '@/shared/models/money';
import { ProductDetails } from '@/shared/models/product-details';
import { ProductMedia } from '@/shared/models/product-media';
import type { ProductSpec } from '@/shared/models/product-spec';
import type { ProductTag } from '@/shared/models/product-tag';
import type { ProductVariant } from '@/shared/models/product-variant';
import type { ProductVideo } from '@/shared/models/product-video';
import type { SizeOption } from '@/shared/models/size-option';
import type { SizeSystem } from '@/shared/models/size-system';
import {
  frozenList,
  listEquals,
  optionalEquals,
  readonlySet,
  setEquals,
  valueListEquals,
} from '@/shared/models/value-equality';

const dayMs = 24 * 60 * 60 * 1000;
/** A product counts as new for this many whole days after it was added. */
const newForDays = 30;

/**
 * What a product is built from. Lists default to empty, `details` to empty details, `fulfillment`
 * to "standard", `madeToMeasure` to false and `type` to the kind its category implies.
 */
export type ProductFields = Readonly<{
  id: string;
  name: LocalizedText;
  sellerId: string;
  storeCategoryId?: string;
  shortName?: LocalizedText;
  /** Department and category in words ("Women · Gand Afghani"). */
  categoryLine?: LocalizedText;
  /** Second line of the product card ("Women · Deep red"). */
  cardSubtitle?: LocalizedText;
  department: Department;
  categoryId: string;
  collections?: readonly string[];
  occasions?: readonly string[];
  searchTerms?: readonly string[];
  /** The price of one piece, whatever the colour and size. */
  price: Money;
  colours?: readonly ColourOption[];
  sizes?: readonly SizeOption[];
  variants?: readonly ProductVariant[];
  /** At most three, in display order. */
  media?: readonly ProductMedia[];
  details?: ProductDetails;
  tags?: readonly ProductTag[] | ReadonlySet<ProductTag>;
  fulfillment?: FulfillmentClass;
  madeToMeasure?: boolean;
  leadTime?: LeadTime;
  brandId?: string;
  createdAt?: Date;
  updatedAt?: Date;
  type?: ItemType;
  sizeSystem?: SizeSystem;
  specs?: readonly ProductSpec[];
  video?: ProductVideo;
  /** Ids of other products that go with this one. */
  suggestions?: readonly string[];
}>;

const copyDate = (date: Date | undefined): Date | undefined =>
  date === undefined ? undefined : new Date(date.getTime());

const sameTime = (a: Date | undefined, b: Date | undefined): boolean =>
  a === undefined || b === undefined ? a === b : a.getTime() === b.getTime();

/** One article of the catalog, with the rules the product page, the bag and the listings rely on. */
export class Product {
  readonly id: string;
  readonly name: LocalizedText;
  readonly sellerId: string;
  readonly storeCategoryId: string | undefined;
  readonly shortName: LocalizedText | undefined;
  readonly categoryLine: LocalizedText;
  readonly cardSubtitle: LocalizedText;
  readonly department: Department;
  readonly categoryId: string;
  readonly collections: readonly string[];
  readonly occasions: readonly string[];
  readonly searchTerms: readonly string[];
  readonly price: Money;
  readonly colours: readonly ColourOption[];
  readonly sizes: readonly SizeOption[];
  readonly variants: readonly ProductVariant[];
  readonly media: readonly ProductMedia[];
  readonly details: ProductDetails;
  readonly tags: ReadonlySet<ProductTag>;
  readonly fulfillment: FulfillmentClass;
  readonly madeToMeasure: boolean;
  readonly leadTime: LeadTime | undefined;
  readonly brandId: string | undefined;
  readonly createdAt: Date | undefined;
  readonly updatedAt: Date | undefined;
  readonly type: ItemType;
  readonly sizeSystem: SizeSystem | undefined;
  readonly specs: readonly ProductSpec[];
  readonly video: ProductVideo | undefined;
  readonly suggestions: readonly string[];

  constructor(fields: ProductFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.sellerId = fields.sellerId;
    this.storeCategoryId = fields.storeCategoryId;
    this.shortName = fields.shortName;
    this.categoryLine = fields.categoryLine ?? LocalizedText.empty;
    this.cardSubtitle = fields.cardSubtitle ?? LocalizedText.empty;
    this.department = fields.department;
    this.categoryId = fields.categoryId;
    this.collections = frozenList(fields.collections);
    this.occasions = frozenList(fields.occasions);
    this.searchTerms = frozenList(fields.searchTerms);
    this.price = fields.price;
    this.colours = frozenList(fields.colours);
    this.sizes = frozenList(fields.sizes);
    this.variants = frozenList(fields.variants);
    this.media = frozenList(fields.media);
    this.details = fields.details ?? ProductDetails.empty;
    this.tags = readonlySet(fields.tags);
    this.fulfillment = fields.fulfillment ?? 'standard';
    this.madeToMeasure = fields.madeToMeasure ?? false;
    this.leadTime = fields.leadTime;
    this.brandId = fields.brandId;
    // Dates are mutable objects: keep private copies so the record cannot change behind its readers.
    this.createdAt = copyDate(fields.createdAt);
    this.updatedAt = copyDate(fields.updatedAt);
    this.type = fields.type ?? itemTypeForCategory(fields.categoryId);
    this.sizeSystem = fields.sizeSystem;
    this.specs = frozenList(fields.specs);
    this.video = fields.video;
    this.suggestions = frozenList(fields.suggestions);
    Object.freeze(this);
  }

  /** A copy with some fields changed; an optional field given as `undefined` is cleared. */
  copyWith(changes: Partial<ProductFields>): Product {
    return new Product({ ...this, ...changes });
  }

  /** The name to show where space is short: cards, bag lines, the compact header. */
  get displayName(): LocalizedText {
    return this.shortName ?? this.name;
  }

  get requiresSize(): boolean {
    return this.sizes.length > 0;
  }

  variantFor(colourId: string, sizeId: string): ProductVariant | undefined {
    return this.variants.find(
      (variant) => variant.colourId === colourId && variant.sizeId === sizeId,
    );
  }

  isColourAvailable(colourId: string): boolean {
    return this.variants.some((variant) => variant.colourId === colourId && variant.stock >= 1);
  }

  isSizeAvailable(colourId: string, sizeId: string): boolean {
    const variant = this.variantFor(colourId, sizeId);
    return variant !== undefined && variant.stock >= 1;
  }

  /** Only stock under the product's own colours counts; a product without colours is sold out. */
  get isSoldOut(): boolean {
    return !this.colours.some((colour) => this.isColourAvailable(colour.id));
  }

  /** A sold-out piece stays orderable when it can be made to measure. */
  get isOrderable(): boolean {
    return !this.isSoldOut || this.madeToMeasure;
  }

  /**
   * The picture to show first for a chosen colour: its own photo, else the first gallery entry.
   * A product without any picture gets a placeholder slot described by its name, so the gallery
   * always has something to draw.
   */
  leadMediaFor(colourId: string): ProductMedia {
    const own = this.colours.find((colour) => colour.id === colourId)?.photo;
    return own ?? this.media[0] ?? new ProductMedia({ brief: this.name });
  }

  /** New for 30 whole days after creation; a creation time in the future counts as new. */
  isNewAt(now: Date): boolean {
    if (this.createdAt === undefined) return false;
    const days = Math.floor((now.getTime() - this.createdAt.getTime()) / dayMs);
    return days < newForDays;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof Product &&
      other.id === this.id &&
      other.name.equals(this.name) &&
      other.sellerId === this.sellerId &&
      other.storeCategoryId === this.storeCategoryId &&
      optionalEquals(other.shortName, this.shortName) &&
      other.categoryLine.equals(this.categoryLine) &&
      other.cardSubtitle.equals(this.cardSubtitle) &&
      other.department === this.department &&
      other.categoryId === this.categoryId &&
      listEquals(other.collections, this.collections) &&
      listEquals(other.occasions, this.occasions) &&
      listEquals(other.searchTerms, this.searchTerms) &&
      other.price.equals(this.price) &&
      valueListEquals(other.colours, this.colours) &&
      valueListEquals(other.sizes, this.sizes) &&
      valueListEquals(other.variants, this.variants) &&
      valueListEquals(other.media, this.media) &&
      other.details.equals(this.details) &&
      setEquals(other.tags, this.tags) &&
      other.fulfillment === this.fulfillment &&
      other.madeToMeasure === this.madeToMeasure &&
      optionalEquals(other.leadTime, this.leadTime) &&
      other.brandId === this.brandId &&
      sameTime(other.createdAt, this.createdAt) &&
      sameTime(other.updatedAt, this.updatedAt) &&
      other.type === this.type &&
      other.sizeSystem === this.sizeSystem &&
      valueListEquals(other.specs, this.specs) &&
      optionalEquals(other.video, this.video) &&
      listEquals(other.suggestions, this.suggestions)
    );
  }
}
