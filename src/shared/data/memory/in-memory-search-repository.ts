import { firstById } from '@/shared/data/memory/first-by-id';
import { runInIdleSlices, type IdleWait } from '@/shared/data/memory/idle-slices';
import { SearchNormalizer } from '@/shared/models/search-normalizer';
import type { Brand } from '@/shared/models/brand';
import type { LocalizedText } from '@/shared/models/localized-text';
import type { Product } from '@/shared/models/product';
import type { Seller } from '@/shared/models/seller';
import type { InstantSearch, SearchRepository } from '@/shared/repositories/search-repository';

const perLanguage = (text: LocalizedText | undefined): string[] =>
  text === undefined ? [] : text.languageTexts();

const withInvariant = (text: LocalizedText): string[] =>
  text.invariant === undefined ? perLanguage(text) : [...perLanguage(text), text.invariant];

const searchTextOf = (parts: readonly string[]): string =>
  SearchNormalizer.normalize(parts.join(' '));

/** Unicode white space at either end, the same white space that folding collapses. */
const outerWhiteSpace = /^\p{White_Space}+|\p{White_Space}+$/gu;

/** Products folded per step of the idle preparation; a step takes well under a millisecond. */
const productsPerStep = 8;

/** The records whose folded search text contains every piece, in list order. */
function scan<T>(records: readonly T[], texts: readonly string[], pieces: readonly string[]): T[] {
  const found: T[] = [];
  const pieceCount = pieces.length;
  for (let position = 0; position < records.length; position += 1) {
    const text = texts[position] as string;
    let matches = true;
    for (let piece = 0; piece < pieceCount; piece += 1) {
      if (!text.includes(pieces[piece] as string)) {
        matches = false;
        break;
      }
    }
    if (matches) found.push(records[position] as T);
  }
  return found;
}

/**
 * Searches plain lists on the device. Texts are folded once per repository object: ahead of the
 * first query by `prepare` (at idle, in short slices), or else by the first search that needs
 * them. Every search is then a linear scan with substring tests.
 */
export class InMemorySearchRepository implements SearchRepository, InstantSearch {
  readonly products: readonly Product[];
  readonly sellers: readonly Seller[];
  readonly brands: readonly Brand[];
  readonly popularQueries: readonly string[];

  private sellerByIdTable: ReadonlyMap<string, Seller> | undefined;
  private brandByIdTable: ReadonlyMap<string, Brand> | undefined;
  // Search texts by position in their list, so records that share an id keep their own texts.
  private readonly productIndex: string[] = [];
  private preparation: Promise<void> | undefined;
  private sellerIndex: readonly string[] | undefined;
  private brandIndex: readonly string[] | undefined;

  constructor(
    products: Iterable<Product>,
    sellers: Iterable<Seller>,
    brands: Iterable<Brand>,
    popularQueries: Iterable<string>,
  ) {
    this.products = Object.freeze([...products]);
    this.sellers = Object.freeze([...sellers]);
    this.brands = Object.freeze([...brands]);
    this.popularQueries = Object.freeze([...popularQueries]);
  }

  /**
   * Folds every search text ahead of the first query, while the app is idle, in slices that never
   * hold a frame for more than a few milliseconds. Resolves when all are folded; a search that comes
   * first folds what is left at once. Calling it again returns the same preparation.
   */
  prepare(wait?: IdleWait): Promise<void> {
    this.preparation ??= runInIdleSlices(() => this.foldNextProducts(productsPerStep), {
      wait,
    }).then(() => {
      this.sellerSearchTexts();
      this.brandSearchTexts();
    });
    return this.preparation;
  }

  /** Whether every product's search text is folded. */
  get isPrepared(): boolean {
    return this.productIndex.length === this.products.length;
  }

  /** The folded search text of every product, by position in `products`. */
  productSearchTexts(): readonly string[] {
    this.foldNextProducts(this.products.length);
    return this.productIndex;
  }

  /** Itself once `prepare` has folded every search text: each search is then a short scan. */
  instant(): InstantSearch | undefined {
    return this.isPrepared && this.sellerIndex !== undefined && this.brandIndex !== undefined
      ? this
      : undefined;
  }

  async search(query: string): Promise<readonly Product[]> {
    return this.searchNow(query);
  }

  async searchSellers(query: string): Promise<readonly Seller[]> {
    return this.searchSellersNow(query);
  }

  async searchBrands(query: string): Promise<readonly Brand[]> {
    return this.searchBrandsNow(query);
  }

  searchNow(query: string): readonly Product[] {
    const pieces = SearchNormalizer.queryPieces(query);
    if (pieces.length === 0) return [];
    return scan(this.products, this.productSearchTexts(), pieces);
  }

  searchSellersNow(query: string): readonly Seller[] {
    const pieces = SearchNormalizer.queryPieces(query);
    if (pieces.length === 0) return [];
    return scan(this.sellers, this.sellerSearchTexts(), pieces);
  }

  /** A leading "@" is dropped, so a brand's handle finds it. */
  searchBrandsNow(query: string): readonly Brand[] {
    // `String.trim` would keep U+0085 and strip the byte-order mark, which is not white space.
    const trimmed = query.replace(outerWhiteSpace, '');
    const pieces = SearchNormalizer.queryPieces(
      trimmed.startsWith('@') ? trimmed.slice(1) : trimmed,
    );
    if (pieces.length === 0) return [];
    return scan(this.brands, this.brandSearchTexts(), pieces);
  }

  private sellerById(): ReadonlyMap<string, Seller> {
    this.sellerByIdTable ??= firstById(this.sellers);
    return this.sellerByIdTable;
  }

  private brandById(): ReadonlyMap<string, Brand> {
    this.brandByIdTable ??= firstById(this.brands);
    return this.brandByIdTable;
  }

  /** Folds the texts of up to `count` more products; says whether any remain. */
  private foldNextProducts(count: number): boolean {
    const index = this.productIndex;
    const end = Math.min(this.products.length, index.length + count);
    if (index.length < end) {
      const sellers = this.sellerById();
      const brands = this.brandById();
      for (let position = index.length; position < end; position += 1) {
        index.push(productSearchText(this.products[position] as Product, sellers, brands));
      }
    }
    return index.length < this.products.length;
  }

  /** The folded search text of every seller, by position in `sellers`. */
  sellerSearchTexts(): readonly string[] {
    this.sellerIndex ??= this.sellers.map((seller) =>
      searchTextOf([seller.name, ...perLanguage(seller.tagline), ...perLanguage(seller.city)]),
    );
    return this.sellerIndex;
  }

  /** The folded search text of every brand, by position in `brands`. */
  brandSearchTexts(): readonly string[] {
    this.brandIndex ??= this.brands.map((brand) =>
      searchTextOf([brand.name, brand.id, ...perLanguage(brand.about)]),
    );
    return this.brandIndex;
  }
}

function productSearchText(
  product: Product,
  sellers: ReadonlyMap<string, Seller>,
  brands: ReadonlyMap<string, Brand>,
): string {
  const seller = sellers.get(product.sellerId);
  const brand = product.brandId === undefined ? undefined : brands.get(product.brandId);
  return searchTextOf([
    ...(seller === undefined ? [] : [seller.name]),
    ...(brand === undefined ? [] : [brand.name]),
    ...withInvariant(product.name),
    ...withInvariant(product.categoryLine),
    // A subtitle given as one text for all languages is left out of search.
    ...perLanguage(product.cardSubtitle),
    ...product.searchTerms,
    ...product.colours.flatMap((colour) => perLanguage(colour.name)),
  ]);
}
