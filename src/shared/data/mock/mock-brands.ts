/*
 * Supplies the brand list, created by the first call and kept in a module variable.
 */
import { fourLanguages } from '@/shared/data/mock/mock-dataset-text';
import { Brand } from '@/shared/models/brand';

let brands: readonly Brand[] | undefined;

/** The built-in catalog's brands; built on first use and shared afterwards. */
export function mockBrands(): readonly Brand[] {
  // Later calls return this same frozen array, so no caller can add, drop or reorder brands for
  // the others. The freeze covers the array itself, not the objects in it.
  brands ??= Object.freeze([
    new Brand({
      id: 'noorvale',
      name: 'Noorvale',
      about: fourLanguages(
        'Afghan cultural dress, cut in black and deep tones.',
        'Afghanische Kulturkleidung, geschnitten in Schwarz und tiefen Tönen.',
        'لباس فرهنگی افغانی، دوخته در رنگ سیاه و رنگ\u200cهای تیره.',
        'افغاني کلتوري جامې، په تور او تکو رنګونو کې ګنډل شوې.',
      ),
      ownerStoreId: 'vesk',
    }),
  ]);
  return brands;
}
