/*
 * Runs the search against the real built-in catalog, because what matters is that its texts and
 * the matching rules work together. Queries go through a small helper that reduces results to ids,
 * which keeps order visible in the comparisons.
 */
import { MockSearchRepository } from '@/shared/data/mock/mock-search-repository';
import { mockProducts } from '@/shared/data/mock/mock-products';

const repository = new MockSearchRepository();
const ids = async (query: string) => (await repository.search(query)).map((product) => product.id);

describe('MockSearchRepository over the built-in catalog', () => {
  it('finds products for every popular query', async () => {
    for (const query of repository.popularQueries) {
      expect({ query, found: (await ids(query)).length > 0 }).toEqual({ query, found: true });
    }
  });

  it.each([
    ['Arabic kaf and yeh in کوچی', 'كوچي', 'کوچی'],
    ['no zero-width non-joiner in آینه‌کاری', 'آینهکاری', 'آینه\u200cکاری'],
    ['no madda in آینه‌کاری', 'اینه\u200cکاری', 'آینه\u200cکاری'],
    ['a vowel mark and a tatweel in چپن', 'چَـپن', 'چپن'],
    ['direction marks around هرات', '\u2067هرات\u2069', 'هرات'],
  ])('finds the same products with %s', async (_name, query, plain) => {
    const found = await ids(query);
    // Two empty results would be equal, so a hit is required first.
    expect(found.length).toBeGreaterThan(0);
    expect(found).toEqual(await ids(plain));
  });

  it('finds Herat glass by its Pashto name and the shop by its name', async () => {
    expect(await ids('ښیښه هرات')).toEqual(['herat-glass-vase', 'herat-glass-tumblers']);
    const shops = await repository.searchSellers('vudude');
    expect(shops.map((seller) => seller.id)).toEqual(['firoza-crafts']);
  });

  it('finds the built-in brand by its handle', async () => {
    expect((await repository.searchBrands('@noorvale')).map((brand) => brand.id)).toEqual([
      'noorvale',
    ]);
  });

  it('searches replaced products and sellers', async () => {
    // The slice leaves only the velvet dress, which opens the catalog order, and the empty seller
    // list must not bring the built-in sellers back.
    const small = new MockSearchRepository({ products: mockProducts().slice(0, 1), sellers: [] });
    expect((await small.search('velvet')).map((product) => product.id)).toEqual([
      'gand-afghani-velvet-dress',
    ]);
    expect(await small.searchSellers('nargis')).toEqual([]);
  });
});
