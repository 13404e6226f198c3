import type { MockColourId } from '@/shared/data/mock/mock-colours';
import type { MockSpecLabelKey } from '@/shared/data/mock/mock-spec-labels';
import type { Department } from '@/shared/models/department';
import type { FulfillmentClass } from '@/shared/models/fulfillment-class';
import type { LocalizedText } from '@/shared/models/localized-text';
import type { ProductTag } from '@/shared/models/product-tag';

/** One picture slot of a declared gallery; its photo key is the product id, "-" and its position. */
export type GalleryDeclaration = Readonly<{
  /** What the picture shows, in English. */
  caption: string;
  /** Placeholder grey: light for bright scenes, dark for dark ones. */
  tone: number;
}>;

export type VideoDeclaration = Readonly<{
  /** Path of the packaged film. */
  path: string;
  durationSec: number;
  /** Photo key of the still shown before playing. */
  posterKey: string;
  alt: LocalizedText;
}>;

/**
 * The compact form in which the built-in catalog declares a product; `buildMockProduct` turns it
 * into a `Product`, deriving ids, prices, stock and pictures by the same rules for every product.
 */
export type ProductDeclaration = Readonly<{
  id: string;
  categoryId: string;
  department: Department;
  /** Whole euros. */
  euros: number;
  colours: readonly MockColourId[];
  craftsmanship: LocalizedText;
  name: LocalizedText;
  categoryLine: LocalizedText;
  cardSubtitle: LocalizedText;
  occasions: readonly string[];
  searchTerms: readonly string[];
  gallery: readonly GalleryDeclaration[];
  /** Defaults to the house shop. */
  sellerId?: string;
  brandId?: string;
  /** Size ids, which are also their labels; none for one-size articles. */
  sizes?: readonly string[];
  collections?: readonly string[];
  /** Colour id to the photo key of the colour's own picture. */
  colourPhotos?: Readonly<Partial<Record<MockColourId, string>>>;
  shortName?: LocalizedText;
  fabric?: LocalizedText;
  material?: LocalizedText;
  thread?: LocalizedText;
  hours?: number;
  origin?: LocalizedText;
  fit?: LocalizedText;
  care?: LocalizedText;
  fulfillment?: FulfillmentClass;
  madeToMeasure?: boolean;
  leadTime?: Readonly<{ minWeeks: number; maxWeeks: number }>;
  createdAt?: Date;
  soldOutColours?: readonly MockColourId[];
  soldOutSizes?: readonly string[];
  /** Specification rows in display order: label key and value. */
  specs?: readonly (readonly [MockSpecLabelKey, LocalizedText])[];
  suggestions?: readonly string[];
  tags?: readonly ProductTag[];
  video?: VideoDeclaration;
}>;
