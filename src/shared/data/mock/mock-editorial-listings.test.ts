/*
 * Checks the titles and ids that the catalog repositories use for editorial listings against the
 * home and shop content they are drawn from. Fixed counts and lists catch entries that are lost or
 * added by accident.
 */
import { mockEditorialListings } from '@/shared/data/mock/mock-editorial-listings';
import { mockHomeContent } from '@/shared/data/mock/mock-home-content';
import { mockListingTitles } from '@/shared/data/mock/mock-listing-titles';

describe('mockEditorialListings', () => {
  it('titles the 43 collection and category listings in four languages', () => {
    expect(mockListingTitles.size).toBe(43);
    expect(mockEditorialListings.titles).toEqual(mockListingTitles);

    // Looks at the stored languages instead of resolved text, because the fallback to English
    // would hide a gap.
    const untranslated = [...mockListingTitles]
      .filter(([, title]) => ['en', 'de', 'fa', 'ps'].some((code) => !title.byLanguage.has(code)))
      .map(([id]) => id);
    // The chapan edit keeps its English name in every language.
    expect(untranslated).toEqual(['chapan-edit']);
  });

  it.each([
    ['trending', 'Trending Now'],
    ['craft-gifts', 'Gifts from Afghanistan'],
    ['men-clothing', 'Men · Clothing'],
    ['kids-collections', 'Kids · Collections'],
    ['women-gand-afghani', 'Gand Afghani'],
    ['handicrafts-glass-ceramics', 'Glass & Ceramics'],
    ['handicrafts', 'Handicrafts'],
  ])('titles %s "%s"', (id, english) => {
    expect(mockListingTitles.get(id)?.resolve('en')).toBe(english);
  });

  it('titles each home collection as its card does', () => {
    for (const collection of mockHomeContent.collections) {
      expect(mockListingTitles.get(collection.id)?.equals(collection.title)).toBe(true);
    }
  });

  it('takes the trending products from the home page', () => {
    expect(mockEditorialListings.trending).toEqual(mockHomeContent.trending);
  });

  it('titles the 13 occasions of the shop pages, including one no product carries', () => {
    // A Map keeps a key at its first position even when it is set again. 'eid' occurs in all four
    // departments but stays second, and the 20 occasions on the pages come down to these 13.
    expect([...mockEditorialListings.occasionTitles.keys()]).toEqual([
      'everyday',
      'eid',
      'wedding-guest',
      'groom',
      'nikah',
      'office',
      'henna-night',
      'party',
      'bridal',
      'wedding',
      'baby',
      'gifts',
      'home',
    ]);
    expect(mockEditorialListings.occasionTitles.get('henna-night')?.resolve('ps')).toBe(
      'د نکریزو شپه',
    );
  });
});
