/*
 * Pins down the contents of the two photo tables and the behaviour of the lookups built on them.
 * The first group compares the keys with written-out lists and checks the credits and the
 * separation of the tables. The second follows a key through the general lookup, the two
 * single-table lookups and the lookup over a list of candidates. Adding, removing or moving a
 * picture therefore needs a matching change in the lists and counts here.
 */
import { mockLicensedPhotos } from '@/shared/data/mock/mock-licensed-photos';
import {
  mockDevPhoto,
  mockFirstPhoto,
  mockPhoto,
  mockStudioPhoto,
} from '@/shared/data/mock/mock-photos';
import { mockStudioPhotoTexts } from '@/shared/data/mock/mock-studio-photos';

describe('photo tables', () => {
  it('holds the 16 studio keys in their fixed order', () => {
    // A Map iterates in insertion order, so this comparison covers the order of the table as well
    // as its contents.
    expect([...mockStudioPhotoTexts.keys()]).toEqual([
      'campaign-women',
      'campaign-men',
      'campaign-wedding',
      'gand-afghani-velvet-dress-1',
      'gand-afghani-silk-dress-1',
      'gand-afghani-organza-dress-1',
      'afghani-mirrorwork-dress-1',
      'yakhan-duzi-perahan-tunban-1',
      'yakhan-duzi-shawl-set-1',
      'striped-chapan-1',
      'girls-afghani-dress-1',
      'girls-afghani-dress-red-1',
      'kuchi-jewellery-set-1',
      'kuchi-jewellery-set-lapis-1',
      'kuchi-choker-set-1',
      'editorial-carpet-portrait',
    ]);
  });

  it('holds 55 licensed keys in order, each credit describing its own picture', () => {
    const keys = mockLicensedPhotos.map((photo) => photo.key);
    expect(keys).toEqual([
      'boys-eid-set-1',
      'category-accessories',
      'category-footwear',
      'category-kids',
      'category-men',
      'category-wedding',
      'category-women',
      'collection-atelier-pieces',
      'collection-chapan-edit',
      'collection-eid-collection',
      'contemporary-tunic-1',
      'editorial-weaver',
      'embroidered-cap-1',
      'embroidered-khussa-1',
      'embroidered-shawl-1',
      'girls-embroidered-dress-1',
      'groom-silk-chapan-1',
      'hand-embroidered-bridal-gown-1',
      'herat-glass-tumblers-1',
      'herat-glass-vase-1',
      'hero-men',
      'hero-wedding',
      'hero-women',
      'istalif-glazed-bowl-1',
      'kandahari-waistcoat-1',
      'karakul-hat-1',
      'khamak-perahan-tunban-1',
      'khamak-perahan-tunban-3',
      'khamak-table-runner-1',
      'kids-khussa-1',
      'kilim-runner-1',
      'kilim-runner-3',
      'kuchi-cuff-bracelet-1',
      'kuchi-embroidered-dress-1',
      'lapis-pendant-1',
      'leather-khussa-1',
      'linen-perahan-tunban-1',
      'mirrorwork-clutch-1',
      'nuristani-walnut-box-1',
      'nuristani-walnut-box-2',
      'peshawari-chappal-1',
      'preloved-kuchi-dress-1',
      'silver-statement-necklace-1',
      'story-khamak',
      'story-tilla',
      'striped-silk-chapan-1',
      'striped-silk-chapan-2',
      'suzani-cushion-cover-1',
      'suzani-cushion-cover-2',
      'velvet-mirrorwork-dress-1',
      'velvet-mirrorwork-dress-2',
      'wedding-edit',
      'wool-pakol-1',
      'wool-pakol-2',
      'wool-waistcoat-1',
    ]);
    for (const { alt, credit } of mockLicensedPhotos) {
      expect(credit.description).toBe(alt);
      // The table's credits must come without a photo, since that is filled in only when the
      // credit list is put together.
      expect(credit.photo).toBeUndefined();
    }
  });

  it('has 44 distinct sources and exactly one credit without a licence address', () => {
    // Eleven of the 55 pictures are further variants of a scene that already has one, which leaves
    // 55 - 11 = 44 sources. The 'wedding' scene alone serves three keys: 'category-wedding',
    // 'hero-wedding' and 'wedding-edit'.
    expect(new Set(mockLicensedPhotos.map((photo) => photo.credit.sourceUrl)).size).toBe(44);
    const withoutAddress = mockLicensedPhotos.filter((p) => p.credit.licenceUrl === undefined);
    expect(withoutAddress.map((photo) => photo.key)).toEqual(['editorial-weaver']);
  });

  it('keeps the studio and licensed keys apart', () => {
    const studio = new Set(mockStudioPhotoTexts.keys());
    // Comparing the overlap with an empty list, and not just its length, makes a failure show
    // which pictures clash.
    expect(mockLicensedPhotos.filter((photo) => studio.has(photo.key))).toEqual([]);
  });
});

describe('photo lookup', () => {
  it('finds a studio picture under the owner folder with its English text', () => {
    const photo = mockPhoto('kuchi-jewellery-set-1');
    expect(photo?.url).toBe('asset:assets/owner/photos/kuchi-jewellery-set-1.webp');
    expect(photo?.alt.resolve('en')).toBe(
      'A Kuchi jewellery set on a white bust: choker with red and green stones, coin fringe, tikka and earrings.',
    );
    // The studio text has no Persian version here, so asking for one has to give the English text
    // and not an empty result.
    expect(photo?.alt.resolve('fa')).toBe(photo?.alt.resolve('en'));
  });

  it('falls back to the licensed table under the dev folder', () => {
    const photo = mockPhoto('kilim-runner-3');
    expect(photo?.url).toBe('asset:assets/dev/photos/kilim-runner-3.webp');
    expect(photo?.alt.resolve('de')).toBe(
      'The fringed end of a kilim runner, with its diamond border.',
    );
    // The general lookup must give a picture equal to the one from the licensed table. Had nothing
    // been found, the optional call would give undefined and the check would still fail.
    expect(photo?.equals(mockDevPhoto('kilim-runner-3'))).toBe(true);
  });

  // Some of these are near misses: 'velvet-mirrorwork-dress' exists with the numbers 1 and 2 but
  // not 3, so a lookup must match the whole key and not settle for a similar one.
  it.each(['velvet-mirrorwork-dress-3', 'editorial-gifts', 'khamak-table-runner-2', ''])(
    'gives no picture for the unknown key %j',
    (key) => {
      expect(mockPhoto(key)).toBeUndefined();
    },
  );

  it('looks only into its own table', () => {
    // Each key exists, but in the other table: 'campaign-women' is a studio key and 'hero-women' a
    // licensed one.
    expect(mockDevPhoto('campaign-women')).toBeUndefined();
    expect(mockStudioPhoto('hero-women')).toBeUndefined();
  });

  // The first and third rows start with keys that have no picture and must be passed over. In the
  // second row both keys have one, so only their order decides, and the studio picture wins
  // because it is named first.
  it.each([
    [
      ['editorial-gifts', 'herat-glass-tumblers-1'],
      'asset:assets/dev/photos/herat-glass-tumblers-1.webp',
    ],
    [['campaign-women', 'hero-women'], 'asset:assets/owner/photos/campaign-women.webp'],
    [
      ['velvet-mirrorwork-dress-3', 'kuchi-embroidered-dress-2', 'velvet-mirrorwork-dress-1'],
      'asset:assets/dev/photos/velvet-mirrorwork-dress-1.webp',
    ],
  ])('takes the first key of %j that has a picture', (keys, url) => {
    expect(mockFirstPhoto(keys)?.url).toBe(url);
  });

  it('gives no picture when no key has one', () => {
    expect(mockFirstPhoto(['editorial-atelier', 'editorial-gifts'])).toBeUndefined();
    expect(mockFirstPhoto([])).toBeUndefined();
  });
});
