import type { Department } from '@/shared/models/department';
import type { Product } from '@/shared/models/product';
import type { Seller } from '@/shared/models/seller';

/** One chip of a seller page: a key, what it reads and which products pass it. */
export type SellerFilter = Readonly<{
  key: string;
  label: string;
  test: (product: Product) => boolean;
}>;

/** Departments in the order a seller page offers them. */
const filterDepartmentOrder: readonly Department[] = ['men', 'women', 'kids', 'handicrafts'];

/**
 * The filters of a seller page, rebuilt from the products shown: one per shop category that has
 * products; a category without products stands for the departments the seller's products are in.
 * A key found twice keeps its first place.
 */
export function sellerFilters(
  seller: Seller,
  products: readonly Product[],
  languageCode: string,
  departmentLabel: (department: Department) => string,
): readonly SellerFilter[] {
  const filters = new Map<string, SellerFilter>();
  const present = new Set(products.map((product) => product.department));
  for (const category of seller.categories) {
    if (products.some((product) => product.storeCategoryId === category.id)) {
      const key = `cat:${category.id}`;
      if (!filters.has(key)) {
        filters.set(key, {
          key,
          label: category.name.resolve(languageCode),
          test: (product) => product.storeCategoryId === category.id,
        });
      }
      continue;
    }
    for (const department of filterDepartmentOrder) {
      const key = `dept:${department}`;
      if (!present.has(department) || filters.has(key)) continue;
      filters.set(key, {
        key,
        label: departmentLabel(department),
        test: (product) => product.department === department,
      });
    }
  }
  return [...filters.values()];
}
