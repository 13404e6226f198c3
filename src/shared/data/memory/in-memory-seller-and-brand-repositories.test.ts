/*
 * Checks the order in which the seller and brand repositories list their records, and that a
 * lookup by id gives the first match or undefined.
 */
import { fixtureBrands, fixtureSellers } from '@testing/catalog-fixture';
import { InMemoryBrandRepository } from '@/shared/data/memory/in-memory-brand-repository';
import { InMemorySellerRepository } from '@/shared/data/memory/in-memory-seller-repository';

describe('InMemorySellerRepository', () => {
  const repository = new InMemorySellerRepository(fixtureSellers);

  it('lists sellers in catalog order and finds the first with an id', async () => {
    expect((await repository.sellers()).map((seller) => seller.name)).toEqual([
      'VESK',
      'Firoza Crafts',
      'A second shop under a repeated id',
    ]);
    expect((await repository.seller('vesk'))?.name).toBe('VESK');
    expect(await repository.seller('nobody')).toBeUndefined();
  });
});

describe('InMemoryBrandRepository', () => {
  const repository = new InMemoryBrandRepository(fixtureBrands);

  // Lower-casing puts "amber" ahead of "Noorvale", where plain code units would put every capital
  // first. "Éclat" comes last because "é" (U+00E9) lies above "z" (U+007A); a locale-aware sort
  // would move it.
  it('orders brands by lower-cased name, code unit by code unit, in a new list', async () => {
    const brands = await repository.brands();
    expect(brands.map((brand) => brand.name)).toEqual([
      'A repeated id',
      'amber',
      'Noorvale',
      'Zarbaft',
      'Éclat',
    ]);
    // Each call hands out a separate array, so two callers do not share one.
    expect(brands).not.toBe(await repository.brands());
  });

  it('finds the first brand with an id', async () => {
    expect((await repository.brand('noorvale'))?.name).toBe('Noorvale');
    expect(await repository.brand('nobody')).toBeUndefined();
  });
});
