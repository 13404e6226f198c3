import { EditorialListings } from '@/shared/models/editorial-listings';
import { ListingContent } from '@/shared/models/listing-content';
import type { ListingKind } from '@/shared/models/listing-kind';
import { LocalizedText } from '@/shared/models/localized-text';
import type { Product } from '@/shared/models/product';
import type { CatalogRepository } from '@/shared/repositories/catalog-repository';

const relatedLimit = 6;
/** Collection links of the form "occasion-<id>" open that occasion's listing. */
const occasionLinkPrefix = 'occasion-';
const trendingListingId = 'trending';
/** The title of an untitled listing that still has products. */
const fallbackTitleId = 'new-arrivals';

/** Parent categories that also list the products of their children. */
const childCategories: ReadonlyMap<string, readonly string[]> = new Map([
  ['men-clothing', ['men-yakhan-duzi', 'men-chapan']],
  ['women-dresses', ['women-gand-afghani']],
  ['women-jewellery', ['women-kuchi-jewellery']],
  ['kids-girls', ['kids-afghani']],
]);

/** Whether a product is listed under a category id, including the cross-department categories. */
function belongsToCategory(product: Product, categoryId: string): boolean {
  switch (categoryId) {
    case 'footwear':
      return product.categoryId.endsWith('-shoes');
    case 'accessories':
      return (
        product.categoryId.endsWith('-accessories') || product.categoryId.endsWith('-jewellery')
      );
    case 'men-collections':
      return product.department === 'men' && product.collections.length > 0;
    case 'women-collections':
      return product.department === 'women' && product.collections.length > 0;
    case 'kids-collections':
      return product.department === 'kids' && product.collections.length > 0;
    case 'handicrafts':
      return product.department === 'handicrafts';
    default:
      return (
        product.categoryId === categoryId ||
        (childCategories.get(categoryId)?.includes(product.categoryId) ?? false)
      );
  }
}

const idsOf = (products: readonly Product[]): string[] => products.map((product) => product.id);

/**
 * Answers every catalog question from a plain product list and the editorial listings. Lookups by
 * id use an index built on first use; every other query scans the list.
 */
export class InMemoryCatalogRepository implements CatalogRepository {
  readonly listings: EditorialListings;
  private source: Iterable<Product> | (() => Iterable<Product>);
  private list: readonly Product[] | undefined;
  private index: ReadonlyMap<string, Product> | undefined;

  /** `products` may be a function that gives them, called on the first question that needs them. */
  constructor(
    products: Iterable<Product> | (() => Iterable<Product>),
    listings: EditorialListings = EditorialListings.empty,
  ) {
    this.source = products;
    if (typeof products !== 'function') this.list = Object.freeze([...products]);
    this.listings = listings;
  }

  get products(): readonly Product[] {
    if (this.list === undefined) {
      const source = this.source;
      this.list = Object.freeze([...(typeof source === 'function' ? source() : source)]);
    }
    return this.list;
  }

  /** Built once; when two products share an id the later one wins, as the map keeps the last set. */
  private get byId(): ReadonlyMap<string, Product> {
    this.index ??= new Map(this.products.map((product) => [product.id, product]));
    return this.index;
  }

  async product(id: string): Promise<Product | undefined> {
    return this.byId.get(id);
  }

  async productsByIds(ids: readonly string[]): Promise<readonly Product[]> {
    return this.lookUpByIds(ids);
  }

  async productsBySeller(sellerId: string): Promise<readonly Product[]> {
    return this.products.filter((product) => product.sellerId === sellerId);
  }

  async productsByBrand(brandId: string): Promise<readonly Product[]> {
    return this.products.filter(
      (product) => product.brandId !== undefined && product.brandId === brandId,
    );
  }

  async related(productId: string): Promise<readonly Product[]> {
    const product = this.byId.get(productId);
    if (product === undefined) return [];
    const candidates = this.products.filter(
      (candidate) => candidate.id !== productId && candidate.isOrderable,
    );
    const sameDepartment = candidates.filter(
      (candidate) => candidate.department === product.department,
    );
    const others = candidates.filter((candidate) => candidate.department !== product.department);
    return [...sameDepartment, ...others].slice(0, relatedLimit);
  }

  async listing(kind: ListingKind, id: string): Promise<ListingContent | undefined> {
    if (kind === 'collection' && id.startsWith(occasionLinkPrefix)) {
      return this.occasionLink(id.slice(occasionLinkPrefix.length));
    }
    const title = this.titleOf(kind, id);
    const candidates = this.candidateIds(kind, id);
    if (title === undefined && candidates.length === 0) return undefined;
    const kept = candidates.filter((candidateId) => this.byId.get(candidateId)?.isOrderable);
    return new ListingContent({
      title: title ?? this.listings.titles.get(fallbackTitleId) ?? LocalizedText.same(id),
      productIds: kept,
    });
  }

  /**
   * An occasion listing is titled by its occasion title, like the same occasion reached through a
   * collection link; other listings by their listing title.
   */
  private titleOf(kind: ListingKind, id: string): LocalizedText | undefined {
    const occasionTitle = kind === 'occasion' ? this.listings.occasionTitles.get(id) : undefined;
    return occasionTitle ?? this.listings.titles.get(id);
  }

  /** An occasion reached through a collection link lists every product of it, sold out or not. */
  private occasionLink(occasionId: string): ListingContent | undefined {
    const title = this.listings.occasionTitles.get(occasionId);
    if (title === undefined) return undefined;
    return new ListingContent({
      title,
      productIds: idsOf(this.products.filter((product) => product.occasions.includes(occasionId))),
    });
  }

  private candidateIds(kind: ListingKind, id: string): readonly string[] {
    switch (kind) {
      case 'collection':
        if (id === trendingListingId) {
          return this.listings.trending.filter((productId) => this.byId.has(productId));
        }
        return idsOf(this.products.filter((product) => product.collections.includes(id)));
      case 'category':
        return idsOf(this.products.filter((product) => belongsToCategory(product, id)));
      case 'occasion':
        return idsOf(this.products.filter((product) => product.occasions.includes(id)));
      default: {
        const unknownKind: never = kind;
        throw new Error(`Unknown listing kind ${String(unknownKind)}`);
      }
    }
  }

  /** As `productsByIds`, at once. */
  lookUpByIds(ids: readonly string[]): Product[] {
    const found: Product[] = [];
    for (const id of ids) {
      const product = this.byId.get(id);
      if (product !== undefined) found.push(product);
    }
    return found;
  }
}
