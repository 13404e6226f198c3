/*
 * Guards the spelling of the Dari texts by walking the whole built-in dataset and testing each
 * text against patterns that must not occur. The walk records the path of every text, so a failure
 * names the places to correct.
 */
import { mockBrands } from '@/shared/data/mock/mock-brands';
import { mockEditorialListings } from '@/shared/data/mock/mock-editorial-listings';
import { mockHomeContent } from '@/shared/data/mock/mock-home-content';
import { mockProducts } from '@/shared/data/mock/mock-products';
import { mockSellers } from '@/shared/data/mock/mock-sellers';
import { mockShopContent } from '@/shared/data/mock/mock-shop-content';
import { LocalizedText } from '@/shared/models/localized-text';

/** Every Dari text reachable from the built-in catalog and editorial content, with where it sits. */
function dariTexts(): [string, string][] {
  const found: [string, string][] = [];
  // Objects reached twice are visited once, under the first path found, which also ends the walk
  // if references form a cycle.
  const seen = new Set<unknown>();
  const walk = (value: unknown, path: string): void => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (value instanceof LocalizedText) {
      // Reads the stored entry directly, since resolving would fall back to English where no Dari
      // text exists.
      const dari = value.byLanguage.get('fa');
      if (dari !== undefined) found.push([path, dari]);
    } else if (value instanceof Map) {
      // A Map's entries aren't properties, so Object.entries would find nothing in it.
      for (const [key, item] of value) walk(item, `${path}.${String(key)}`);
    } else {
      for (const [key, item] of Object.entries(value)) walk(item, `${path}.${key}`);
    }
  };
  walk(
    {
      products: mockProducts(),
      sellers: mockSellers(),
      brands: mockBrands(),
      home: mockHomeContent,
      shops: mockShopContent,
      listings: mockEditorialListings,
    },
    'dataset',
  );
  return found;
}

describe('the Dari texts of the built-in dataset', () => {
  const texts = dariTexts();

  it('are found across products, sellers and editorial content', () => {
    // The pattern tests would pass on an empty list; this bound proves that the walk reached the
    // texts.
    expect(texts.length).toBeGreaterThan(300);
  });

  // Arabic yeh and kaf look alike but break search and shaping for Dari readers.
  it.each([
    ['Arabic yeh (ي) instead of ی', /\u064a/],
    ['Arabic kaf (ك) instead of ک', /\u0643/],
    ['alef maksura (ى) instead of ی', /\u0649/],
    ['a zero-width non-joiner beside a space or at an end', /(^|\s)\u200c|\u200c(\s|$)/],
  ])('never use %s', (_case, pattern) => {
    expect(texts.filter(([, text]) => pattern.test(text)).map(([path]) => path)).toEqual([]);
  });
});
