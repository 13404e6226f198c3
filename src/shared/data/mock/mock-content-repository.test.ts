/*
 * Pins down the editorial content: ids, routes, counts and display order of the home and shop
 * pages, the photo in each picture slot, the language rules and the photo credits. Some tests read
 * through a fresh container, which also exercises the providers, and others ask the shared
 * repository instance directly. The exact lists are deliberate expectations, so a change to the
 * content has to be made here too.
 */
import { AppEnvironment } from '@/core/config/app-environment';
import { MockContentRepository } from '@/shared/data/mock/mock-content-repository';
import { mockPhoto } from '@/shared/data/mock/mock-photos';
import { departments, type Department } from '@/shared/models/department';
import { HomeContent } from '@/shared/models/home-content';
import type { Photo } from '@/shared/models/photo';
import type { ContentRepository } from '@/shared/repositories/content-repository';
import {
  homeContentProvider,
  photoCreditsProvider,
  shopContentProvider,
} from '@/shared/providers/content-providers';
import { contentRepositoryProvider } from '@/shared/providers/content-repository-provider';
import { createContainer } from '@/startup/container';

const repository = MockContentRepository.instance;
/**
 * Photo addresses start with one of these two folders; an address outside both yields no key and
 * is counted as missing below.
 */
const photoPrefixes = ['asset:assets/owner/photos/', 'asset:assets/dev/photos/'];

/** The photo key an asset address of the photo tables was built from. */
const keyOf = (photo: Photo): string | undefined => {
  const prefix = photoPrefixes.find((candidate) => photo.url.startsWith(candidate));
  // Cuts the folder and the extension away, so 'asset:assets/dev/photos/story-khamak.webp' gives
  // 'story-khamak'.
  return prefix === undefined ? undefined : photo.url.slice(prefix.length, -'.webp'.length);
};

describe('MockContentRepository', () => {
  it('serves the home page through the container, in page order', async () => {
    const home = await createContainer().get(homeContentProvider);

    // Arrays are compared in order, so moving a campaign fails this test even when nothing is
    // added or removed.
    expect(home.campaigns.map((campaign) => campaign.id)).toEqual(['women', 'men', 'wedding']);
    expect(home.campaigns.map((campaign) => campaign.route)).toEqual([
      '/collection/embroidery-edit',
      '/shop?dept=men',
      '/collection/wedding',
    ]);
    expect(home.newArrivals).toHaveLength(7);
    expect(home.newArrivals[0]).toBe('khamak-perahan-tunban');
    expect(home.collections.map((collection) => collection.id)).toEqual([
      'chapan-edit',
      'eid-collection',
      'atelier-pieces',
    ]);
    expect(home.categories.map((tile) => tile.route)).toEqual([
      '/shop?dept=men',
      '/shop?dept=women',
      '/shop?dept=kids',
      '/collection/wedding',
      '/category/footwear',
      '/category/accessories',
    ]);
    expect(home.trending).toEqual([
      'gand-afghani-silk-dress',
      'yakhan-duzi-shawl-set',
      'kuchi-embroidered-dress',
      'kuchi-jewellery-set',
    ]);
    expect(home.stories.map((story) => story.id)).toEqual([
      'quiet-art-of-khamak',
      'tilla-dozi-threads-of-gold',
    ]);
    // A story's body is optional, and the second story has none; code that shows stories has to
    // cope with that.
    expect(home.stories[1]?.body).toBeUndefined();
    expect(home.recommended).toHaveLength(4);
  });

  // The columns are department, tiles, banners and occasions, in the order in which the
  // placeholders of the title use them up.
  it.each<[Department, number, number, number]>([
    ['men', 5, 9, 6],
    ['women', 5, 9, 6],
    ['kids', 4, 8, 5],
    ['handicrafts', 3, 7, 3],
  ])('serves the %s shop page with %i tiles, %i banners and %i occasions', async (...row) => {
    const [department, features, banners, occasions] = row;
    const shop = await createContainer().get(shopContentProvider(department));

    expect(shop.department).toBe(department);
    expect(shop.features).toHaveLength(features);
    expect(shop.banners).toHaveLength(banners);
    expect(shop.occasions).toHaveLength(occasions);
    // Every department page ends by leading out to the shops and the brands.
    expect(shop.banners.slice(-2).map((banner) => banner.route)).toEqual(['/sellers', '/brands']);
  });

  it('lists the occasions of each department in display order', async () => {
    // Promise.all keeps the order of departments whichever page resolves first, so the rows below
    // line up with that list.
    const ids = await Promise.all(
      departments.map(async (department) =>
        (await repository.shop(department)).occasions.map((occasion) => occasion.id),
      ),
    );
    expect(ids).toEqual([
      ['everyday', 'eid', 'wedding-guest', 'groom', 'nikah', 'office'],
      ['everyday', 'eid', 'henna-night', 'nikah', 'party', 'bridal'],
      ['eid', 'wedding', 'everyday', 'baby', 'gifts'],
      ['gifts', 'home', 'eid'],
    ]);
  });

  it('gives every picture slot a photo of the built-in tables', async () => {
    const home = await repository.home();
    const shops = await Promise.all(departments.map((department) => repository.shop(department)));
    const slots = [
      ...home.campaigns,
      ...home.collections,
      ...home.categories,
      home.weddingEdit,
      ...home.stories,
      ...shops.flatMap((shop) => [...shop.features, ...shop.banners]),
    ];

    // A slot counts as missing when it has no photo, when its address yields no key, or when the
    // table's photo for that key differs. A key unknown to the table gives undefined, which the
    // negation also turns into missing.
    const missing = slots.filter((slot) => {
      const key = slot.photo === undefined ? undefined : keyOf(slot.photo);
      return key === undefined || !mockPhoto(key)?.equals(slot.photo);
    });
    // Comparing briefs instead of a count makes a failure name the slots that lack a picture.
    expect(missing.map((slot) => slot.brief.resolve('en'))).toEqual([]);
  });

  it('uses the first photo key that has a picture', async () => {
    const home = await repository.home();
    const women = await repository.shop('women');

    // This story lists two keys, and the first one has a picture, so the second is not used.
    expect(home.stories[0]?.photo?.url).toBe('asset:assets/dev/photos/story-khamak.webp');
    // The close-up keys of the embroidery tile have no picture, so the tile falls back to the dress.
    expect(women.features[2]?.photo?.url).toBe(
      'asset:assets/dev/photos/velvet-mirrorwork-dress-1.webp',
    );
  });

  it('keeps briefs in English and resolves display texts in all four languages', async () => {
    const home = await repository.home();
    const women = home.campaigns[0];

    // A brief carries English alone, so asking for Dari falls back to the same text.
    expect(women?.brief.resolve('fa')).toBe(women?.brief.resolve('en'));
    expect(women?.headline.resolve('en')).toBe('Woven in\nmemory.');
    // A missing translation would fall back to English and make the two equal, so the inequality
    // shows that each language has its own headline.
    for (const code of ['de', 'fa', 'ps']) {
      expect(women?.headline.resolve(code)).not.toBe(women?.headline.resolve('en'));
    }
    // Dari keeps its zero-width non-joiners, as in "خاطره\u200cها".
    expect(women?.headline.resolve('fa')).toContain('\u200cها');
  });

  it('gives one credit per source page of the licensed photos', async () => {
    const credits = await createContainer().get(photoCreditsProvider);

    expect(credits).toHaveLength(44);
    // The length alone would not notice a repeated page; 44 distinct addresses among 44 credits
    // rule that out.
    expect(new Set(credits.map((credit) => credit.sourceUrl)).size).toBe(44);
  });

  it('is the content repository of both data sources, and a test can replace it', async () => {
    // The remote environment changes where other data comes from, yet the editorial content must
    // still be the built-in instance.
    const remote = createContainer({
      environment: AppEnvironment.create('remote', 'https://api.example.test'),
    });
    expect(remote.get(contentRepositoryProvider)).toBe(MockContentRepository.instance);

    const fixture: ContentRepository = {
      // Copies the real page and empties one field, so the result differs from the built-in
      // content in its campaigns alone.
      home: async () => new HomeContent({ ...(await repository.home()), campaigns: [] }),
      shop: (department) => repository.shop(department),
      photoCredits: async () => [],
    };
    const container = createContainer();
    // The replacement is set before the home content is first read from this container, so the
    // provider builds on the fixture.
    container.set(contentRepositoryProvider, fixture);
    expect((await container.get(homeContentProvider)).campaigns).toEqual([]);
  });
});
