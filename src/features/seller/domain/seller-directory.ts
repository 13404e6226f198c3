/*
 * Sorts sellers into three frozen lists for one shopping country. `build` places each seller in at
 * most one list, then orders all three with the comparator from `byDistanceThenName`, which relies
 * on `distanceKm` to decide whether a distance counts at all.
 */
import type { GeoPoint } from '@/shared/models/geo-point';
import type { Seller } from '@/shared/models/seller';

/**
 * Compares lowercased names by character codes, not by a language's collation. Names that differ
 * only in case give 0, and the stable sort keeps their input order.
 */
const compareNames = (a: Seller, b: Seller): number => {
  const left = a.name.toLowerCase();
  const right = b.name.toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/** Sellers sorted for one shopping country: local ones, those that ship there, and the rest. */
export class SellerDirectory {
  readonly local: readonly Seller[];
  readonly shipping: readonly Seller[];
  readonly others: readonly Seller[];

  /**
   * Freezes the given arrays themselves, not copies, so they must be sorted before they get here.
   * The sellers inside are not frozen by this.
   */
  private constructor(local: Seller[], shipping: Seller[], others: Seller[]) {
    this.local = Object.freeze(local);
    this.shipping = Object.freeze(shipping);
    this.others = Object.freeze(others);
    Object.freeze(this);
  }

  get isEmpty(): boolean {
    return this.local.length === 0 && this.shipping.length === 0 && this.others.length === 0;
  }

  /** Kilometres to a shop one can visit; undefined without a position, a location or a shop. */
  static distanceKm(seller: Seller, position: GeoPoint | undefined): number | undefined {
    if (position === undefined || seller.location === undefined || seller.shop === undefined) {
      return undefined;
    }
    return position.distanceKmTo(seller.location);
  }

  /** Nearer shops first, shops with a distance before those without, then the house shop, then by name. */
  static byDistanceThenName(position: GeoPoint | undefined): (a: Seller, b: Seller) => number {
    return (a, b) => {
      const distanceA = SellerDirectory.distanceKm(a, position);
      const distanceB = SellerDirectory.distanceKm(b, position);
      // Equal distances fall through to the house shop and name rules. Distances are compared
      // unrounded, so 2.4 km comes before 2.5 km.
      if (distanceA !== undefined && distanceB !== undefined && distanceA !== distanceB) {
        return distanceA - distanceB;
      }
      if (distanceA !== undefined && distanceB === undefined) return -1;
      if (distanceA === undefined && distanceB !== undefined) return 1;
      if (a.isHouseShop !== b.isHouseShop) return a.isHouseShop ? -1 : 1;
      return compareNames(a, b);
    };
  }

  static build(
    sellers: readonly Seller[],
    countryCode: string,
    position: GeoPoint | undefined,
    visitableOnly: boolean,
  ): SellerDirectory {
    const local: Seller[] = [];
    const shipping: Seller[] = [];
    const others: Seller[] = [];
    for (const seller of sellers) {
      if (visitableOnly && seller.shop === undefined) continue;
      // The country is tested first, so a seller that is both in the country and ships to it
      // counts as local only.
      if (seller.countryCode === countryCode) local.push(seller);
      else if (seller.deliversTo(countryCode)) shipping.push(seller);
      else others.push(seller);
    }
    const order = SellerDirectory.byDistanceThenName(position);
    // `sort` works in place, which is fine on these new arrays; the caller's `sellers` keeps its
    // order.
    return new SellerDirectory(local.sort(order), shipping.sort(order), others.sort(order));
  }
}
