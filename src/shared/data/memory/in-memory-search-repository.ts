import { SearchNormalizer } from '@/shared/models/search-normalizer';
import type { Brand } from '@/shared/models/brand';
import type { LocalizedText } from '@/shared/models/localized-text';
import type { Product } from '@/shared/models/product';
import type { Seller } from '@/shared/models/seller';
import type { SearchRepository } from '@/shared/repositories/search-repository';

const perLanguage = (text: LocalizedText | undefined): string[] =>
  text === undefined ? [] : [...text.byLanguage.values()];

const withInvariant = (text: LocalizedText): string[] =>
  text.invariant === undefined ? perLanguage(text) : [...perLanguage(text), text.invariant];

const searchTextOf = (parts: readonly string[]): string =>
  SearchNormalizer.normalize(parts.join(' '));

/** Unicode white space at either end, the same white space that folding collapses. */
const outerWhiteSpace = /^\p{White_Space}+|\p{White_Space}+$/gu;

/**
 * Searches plain lists on the device. Texts are folded once per repository object, on the first
 * search that needs them; every search is then a linear scan with substring tests.
 */
export class InMemorySearchRepository implements SearchRepository {
  readonly products: readonly Product[];
  readonly sellers: readonly Seller[];
  readonly brands: readonly Brand[];
  readonly popularQueries: readonly string[];

  private sellerByIdTable: ReadonlyMap<string, Seller> | undefined;
  private brandByIdTable: ReadonlyMap<string, Brand> | undefined;
  // Search texts by position in their list, so records that share an id keep their own texts.
  private productIndex: readonly string[] | undefined;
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

  async search(query: string): Promise<readonly Product[]> {
    const pieces = SearchNormalizer.queryPieces(query);
    if (pieces.length === 0) return [];
    const index = this.productSearchTexts();
    return this.products.filter((_product, position) =>
      SearchNormalizer.containsAll(index[position] ?? '', pieces),
    );
  }

  async searchSellers(query: string): Promise<readonly Seller[]> {
    const pieces = SearchNormalizer.queryPieces(query);
    if (pieces.length === 0) return [];
    const index = this.sellerSearchTexts();
    return this.sellers.filter((_seller, position) =>
      SearchNormalizer.containsAll(index[position] ?? '', pieces),
    );
  }

  /** A leading "@" is dropped, so a brand's handle finds it. */
  async searchBrands(query: string): Promise<readonly Brand[]> {
    // `String.trim` would keep U+0085 and strip the byte-order mark, which is not white space.
    const trimmed = query.replace(outerWhiteSpace, '');
    const pieces = SearchNormalizer.queryPieces(
      trimmed.startsWith('@') ? trimmed.slice(1) : trimmed,
    );
    if (pieces.length === 0) return [];
    const index = this.brandSearchTexts();
    return this.brands.filter((_brand, position) =>
      SearchNormalizer.containsAll(index[position] ?? '', pieces),
    );
  }

  private sellerById(): ReadonlyMap<string, Seller> {
    this.sellerByIdTable ??= firstById(this.sellers);
    return this.sellerByIdTable;
  }

  private brandById(): ReadonlyMap<string, Brand> {
    this.brandByIdTable ??= firstById(this.brands);
    return this.brandByIdTable;
  }

  private productSearchTexts(): readonly string[] {
    if (this.productIndex === undefined) {
      const sellers = this.sellerById();
      const brands = this.brandById();
      this.productIndex = this.products.map((product) => {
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
      });
    }
    return this.productIndex;
  }

  private sellerSearchTexts(): readonly string[] {
    this.sellerIndex ??= this.sellers.map((seller) =>
      searchTextOf([seller.name, ...perLanguage(seller.tagline), ...perLanguage(seller.city)]),
    );
    return this.sellerIndex;
  }

  private brandSearchTexts(): readonly string[] {
    this.brandIndex ??= this.brands.map((brand) =>
      searchTextOf([brand.name, brand.id, ...perLanguage(brand.about)]),
    );
    return this.brandIndex;
  }
}

/** Lookup by id; the first record of an id wins, as the repositories' own lookups do. */
function firstById<T extends { readonly id: string }>(
  records: readonly T[],
): ReadonlyMap<string, T> {
  const byId = new Map<string, T>();
  for (const record of records) if (!byId.has(record.id)) byId.set(record.id, record);
  return byId;
}
