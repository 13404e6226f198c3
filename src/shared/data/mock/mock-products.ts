import { buildMockProduct } from '@/shared/data/mock/build-mock-product';
import { mockHandicraftsDeclarations } from '@/shared/data/mock/mock-product-declarations-handicrafts';
import { mockKidsDeclarations } from '@/shared/data/mock/mock-product-declarations-kids';
import { mockMenDeclarations } from '@/shared/data/mock/mock-product-declarations-men';
import { mockWomenDeclarations } from '@/shared/data/mock/mock-product-declarations-women';
import type { ProductDeclaration } from '@/shared/data/mock/product-declaration';
import type { Product } from '@/shared/models/product';

/** The catalog order: the signature pieces first, then the rest of the range. */
export const mockProductIds: readonly string[] = Object.freeze([
  'gand-afghani-velvet-dress',
  'gand-afghani-silk-dress',
  'gand-afghani-organza-dress',
  'afghani-mirrorwork-dress',
  'yakhan-duzi-perahan-tunban',
  'yakhan-duzi-shawl-set',
  'striped-chapan',
  'girls-afghani-dress',
  'girls-afghani-dress-red',
  'kuchi-jewellery-set',
  'kuchi-jewellery-set-lapis',
  'kuchi-choker-set',
  'khamak-perahan-tunban',
  'velvet-mirrorwork-dress',
  'striped-silk-chapan',
  'peshawari-chappal',
  'kandahari-waistcoat',
  'kuchi-embroidered-dress',
  'karakul-hat',
  'silver-statement-necklace',
  'linen-perahan-tunban',
  'embroidered-shawl',
  'boys-eid-set',
  'leather-khussa',
  'hand-embroidered-bridal-gown',
  'groom-silk-chapan',
  'girls-embroidered-dress',
  'embroidered-khussa',
  'wool-waistcoat',
  'kids-khussa',
  'embroidered-cap',
  'contemporary-tunic',
  'herat-glass-vase',
  'herat-glass-tumblers',
  'istalif-glazed-bowl',
  'kilim-runner',
  'nuristani-walnut-box',
  'suzani-cushion-cover',
  'khamak-table-runner',
  'lapis-pendant',
  'kuchi-cuff-bracelet',
  'mirrorwork-clutch',
  'wool-pakol',
  'preloved-kuchi-dress',
]);

let declarationsById: ReadonlyMap<string, ProductDeclaration> | undefined;

function declarations(): ReadonlyMap<string, ProductDeclaration> {
  declarationsById ??= declarationIndex();
  return declarationsById;
}

function declarationIndex(): ReadonlyMap<string, ProductDeclaration> {
  const byId = new Map<string, ProductDeclaration>();
  for (const declaration of [
    ...mockWomenDeclarations,
    ...mockMenDeclarations,
    ...mockKidsDeclarations,
    ...mockHandicraftsDeclarations,
  ]) {
    if (byId.has(declaration.id)) throw new Error(`Product ${declaration.id} is declared twice`);
    byId.set(declaration.id, declaration);
  }
  if (byId.size !== mockProductIds.length) {
    throw new Error(
      `${byId.size} products declared, ${mockProductIds.length} in the catalog order`,
    );
  }
  for (const id of mockProductIds) {
    if (!byId.has(id)) throw new Error(`Product ${id} has no declaration`);
  }
  return byId;
}

const built = new Map<string, Product>();
let products: readonly Product[] | undefined;

/**
 * One built-in product by id, built on first use and shared afterwards (the same value that
 * `mockProducts` lists), or nothing for an id the catalog does not have. A screen that shows a
 * few products (the home page's rails) does not wait for the whole catalog to be built.
 */
export function mockProduct(id: string): Product | undefined {
  const known = built.get(id);
  if (known !== undefined) return known;
  const declaration = declarations().get(id);
  if (declaration === undefined) return undefined;
  const product = buildMockProduct(declaration);
  built.set(id, product);
  return product;
}

/** The built-in catalog's products, in catalog order; built on first use and shared afterwards. */
export function mockProducts(): readonly Product[] {
  products ??= Object.freeze(
    mockProductIds.map((id) => {
      const product = mockProduct(id);
      if (product === undefined) throw new Error(`Product ${id} has no declaration`);
      return product;
    }),
  );
  return products;
}
