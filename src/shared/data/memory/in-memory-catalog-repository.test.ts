/*
 * Checks which products the repository returns, in which order and under which title, using one
 * shared set of fixture products and editorial listings. Nearly all expectations are ordered id
 * lists, so adding, reordering or selling out a fixture product can change several of them at
 * once. The listing tests also separate an empty listing, which exists and has a title, from no
 * listing at all.
 */
import { fixtureListings, fixtureProducts } from '@testing/catalog-fixture';
import { InMemoryCatalogRepository } from '@/shared/data/memory/in-memory-catalog-repository';
import { EditorialListings } from '@/shared/models/editorial-listings';
import type { ListingKind } from '@/shared/models/listing-kind';
import { LocalizedText } from '@/shared/models/localized-text';
import type { Product } from '@/shared/models/product';

/**
 * Shared by the tests of all three blocks, which only read from it; cases that need other data
 * build their own repository.
 */
const repository = new InMemoryCatalogRepository(fixtureProducts, fixtureListings);
/**
 * Keeps order and repeats, so comparing ids also checks the sequence.
 */
const ids = (products: readonly Product[]) => products.map((product) => product.id);

describe('InMemoryCatalogRepository lookups', () => {
  it('finds products by id, skipping unknown ids and repeating repeated ones', async () => {
    expect((await repository.product('kuchi-set'))?.id).toBe('kuchi-set');
    expect(await repository.product('nothing')).toBeUndefined();
    expect(await repository.productsByIds([])).toEqual([]);
    // The result follows the request, not the catalog: four ids give three products, the unknown
    // one leaves no gap, and 'kuchi-set' appears twice.
    expect(
      ids(await repository.productsByIds(['kuchi-set', 'nothing', 'sold-out-tunic', 'kuchi-set'])),
    ).toEqual(['kuchi-set', 'sold-out-tunic', 'kuchi-set']);
  });

  // Differs from `firstById`, which keeps the first record of an id.
  it('indexes the later of two products with one id', async () => {
    const [first, second] = fixtureProducts as [Product, Product];
    const later = second.copyWith({ id: first.id });
    const doubled = new InMemoryCatalogRepository([first, later]);
    // Both products carry the same id, so only identity can tell which of them was returned.
    expect(await doubled.product(first.id)).toBe(later);
    // One requested id gives one product, even though two in the list carry it.
    expect(ids(await doubled.productsByIds([first.id]))).toEqual([first.id]);
  });

  it('lists a seller or brand in catalog order, sold-out products included', async () => {
    expect(ids(await repository.productsBySeller('firoza-crafts'))).toEqual([
      'herat-glass-vase',
      'lapis-pendant',
    ]);
    expect(ids(await repository.productsByBrand('noorvale'))).toEqual([
      'striped-chapan',
      'sold-out-tunic',
    ]);
    expect(await repository.productsByBrand('')).toEqual([]);
  });
});

describe('InMemoryCatalogRepository.related', () => {
  // 'sold-out-tunic' belongs to the same brand as 'striped-chapan', yet it is missing from both
  // lists because it cannot be ordered.
  it('lists six orderable products, same department first, never the product itself', async () => {
    expect(ids(await repository.related('gand-afghani-dress'))).toEqual([
      'bridal-gown',
      'kuchi-set',
      'velvet-dress',
      'striped-chapan',
      'herat-glass-vase',
      'lapis-pendant',
    ]);
    // Only three other men's products qualify, so the remaining three places are filled from
    // outside the department.
    const forMen = ids(await repository.related('striped-chapan'));
    expect(forMen).toEqual([
      'peshawari-chappal',
      'yakhan-duzi-shirt',
      'khamak-tunic',
      'bridal-gown',
      'gand-afghani-dress',
      'herat-glass-vase',
    ]);
  });

  // An unknown product gives an empty list here, whereas `product` gives undefined for it.
  it('is empty for an unknown product', async () => {
    expect(await repository.related('nothing')).toEqual([]);
  });
});

describe('InMemoryCatalogRepository.listing', () => {
  const title = (text: string) => LocalizedText.same(text);

  // Whether sold-out products are kept depends on how an occasion is reached: the collection id
  // 'occasion-eid' includes 'sold-out-tunic', while the kind 'occasion' keeps orderable products
  // only. Ids are also separate per kind: 'wedding' holds one product as a collection and two as
  // an occasion. A title of its own is enough for a listing to exist, so 'last-pieces' comes back
  // with no products instead of undefined.
  it.each<[string, ListingKind, string, LocalizedText, string[]]>([
    [
      'a collection keeps only orderable products',
      'collection',
      'chapan-edit',
      title('The Chapan Edit'),
      ['striped-chapan'],
    ],
    [
      'trending follows the editorial order, without unknown or unorderable ids',
      'collection',
      'trending',
      title('Trending'),
      ['velvet-dress', 'striped-chapan'],
    ],
    [
      'a titled collection whose products are all sold out is empty',
      'collection',
      'last-pieces',
      title('Last pieces'),
      [],
    ],
    [
      'an untitled collection with products takes the new-arrivals title',
      'collection',
      'wedding',
      LocalizedText.of({ en: 'New arrivals', de: 'Neuheiten' }),
      ['bridal-gown'],
    ],
    [
      'an occasion link lists every product of the occasion, sold out or not',
      'collection',
      'occasion-eid',
      title('Eid'),
      ['sold-out-tunic', 'gand-afghani-dress'],
    ],
    [
      'a parent category includes its children and itself',
      'category',
      'men-clothing',
      title("Men's clothing"),
      ['striped-chapan', 'yakhan-duzi-shirt', 'khamak-tunic'],
    ],
    [
      'women-dresses includes the gand afghani dresses',
      'category',
      'women-dresses',
      LocalizedText.of({ en: 'New arrivals', de: 'Neuheiten' }),
      ['gand-afghani-dress', 'velvet-dress'],
    ],
    [
      'accessories take jewellery from every department',
      'category',
      'accessories',
      LocalizedText.of({ en: 'New arrivals', de: 'Neuheiten' }),
      ['lapis-pendant', 'kuchi-set'],
    ],
    [
      'footwear takes every "-shoes" category',
      'category',
      'footwear',
      LocalizedText.of({ en: 'New arrivals', de: 'Neuheiten' }),
      ['peshawari-chappal'],
    ],
    [
      'department collections take the products that are in any collection',
      'category',
      'men-collections',
      LocalizedText.of({ en: 'New arrivals', de: 'Neuheiten' }),
      ['striped-chapan'],
    ],
    [
      'the handicrafts category is the whole department',
      'category',
      'handicrafts',
      LocalizedText.of({ en: 'New arrivals', de: 'Neuheiten' }),
      ['herat-glass-vase', 'lapis-pendant'],
    ],
    [
      'an occasion listing keeps only orderable products, under its occasion title',
      'occasion',
      'wedding',
      title('Wedding'),
      ['striped-chapan', 'bridal-gown'],
    ],
    [
      'an untitled occasion with products takes the new-arrivals title',
      'occasion',
      'henna-night',
      LocalizedText.of({ en: 'New arrivals', de: 'Neuheiten' }),
      ['girls-dress'],
    ],
  ])('%s', async (_case, kind, id, expectedTitle, expectedIds) => {
    const listing = await repository.listing(kind, id);
    // A missing listing makes this undefined, which is not true, so the check fails instead of
    // passing unnoticed.
    expect(listing?.title.equals(expectedTitle)).toBe(true);
    expect(listing?.productIds).toEqual(expectedIds);
  });

  // The new-arrivals title does not rescue these. 'henna-night' gets it as an occasion, but the
  // collection link 'occasion-henna-night' needs an occasion title of its own and gives nothing
  // without one, whatever products carry the occasion.
  it.each<[string, ListingKind, string]>([
    ['an untitled collection without products', 'collection', 'nothing'],
    [
      'an occasion link without an occasion title, though products carry it',
      'collection',
      'occasion-henna-night',
    ],
    ['an occasion link to an unknown occasion', 'collection', 'occasion-'],
    ['an untitled category without products', 'category', 'women-bags'],
  ])('gives nothing for %s', async (_case, kind, id) => {
    expect(await repository.listing(kind, id)).toBeUndefined();
  });

  it('names an untitled listing by its id when there is no new-arrivals title either', async () => {
    // The products stay the same and only the editorial part is emptied, which removes the
    // listing's own title and the new-arrivals fallback together.
    const untitled = new InMemoryCatalogRepository(fixtureProducts, EditorialListings.empty);
    const listing = await untitled.listing('category', 'men-shoes');
    // With both titles gone the id is the last resort, and it is what German resolves to.
    expect(listing?.title.resolve('de')).toBe('men-shoes');
    expect(listing?.productIds).toEqual(['peshawari-chappal']);
  });
});
