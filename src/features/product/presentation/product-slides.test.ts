/*
 * Checks how the gallery's slides are put together and how positions in it are turned into safe
 * ones. Slides are reduced to short names, so the order can be compared as a list of strings. The
 * second group works on the blue gallery, which has four photos and then the film.
 */
import {
  clampSlideIndex,
  photosOf,
  slidesFor,
  zoomStartIndex,
} from '@/features/product/presentation/product-slides';
import { ColourOption } from '@/shared/models/colour-option';
import { LocalizedText } from '@/shared/models/localized-text';
import { Money } from '@/shared/models/money';
import { Product } from '@/shared/models/product';
import { ProductMedia } from '@/shared/models/product-media';
import { ProductVideo } from '@/shared/models/product-video';

const media = (brief: string) => new ProductMedia({ brief: LocalizedText.same(brief) });
/**
 * A photo is named by its brief and a video becomes "film".
 */
const briefs = (slides: ReturnType<typeof slidesFor>) =>
  slides.map((slide) => (slide.kind === 'photo' ? slide.media.brief.resolve('en') : 'film'));

/**
 * Only blue has a photo of its own; green and an unknown colour therefore give the same gallery.
 */
const vase = new Product({
  id: 'vase',
  name: LocalizedText.same('Vase'),
  sellerId: 'glass',
  department: 'handicrafts',
  categoryId: 'handicrafts-glass',
  price: Money.euroCents(4500),
  colours: [
    new ColourOption({
      id: 'blue',
      name: LocalizedText.same('Blue'),
      swatch: 0xff0000ff,
      photo: media('blue'),
    }),
    new ColourOption({ id: 'green', name: LocalizedText.same('Green'), swatch: 0xff00ff00 }),
  ],
  media: [media('front'), media('side'), media('detail')],
  video: new ProductVideo({ url: 'asset:assets/owner/video/vase.mp4', durationSec: 6 }),
});

describe('slidesFor', () => {
  it.each([
    ['blue', ['blue', 'front', 'side', 'detail', 'film']],
    ['green', ['front', 'side', 'detail', 'film']],
    ['unknown', ['front', 'side', 'detail', 'film']],
  ])('puts the colour %s photo first, then the media and the film', (colourId, expected) => {
    expect(briefs(slidesFor(vase, colourId))).toEqual(expected);
  });

  it('gives a product without any picture one placeholder slot', () => {
    // With no pictures or film left, the placeholder's brief turns out to be the product's name.
    const bare = vase.copyWith({ colours: [], media: [], video: undefined });
    expect(briefs(slidesFor(bare, ''))).toEqual(['Vase']);
  });
});

describe('zoom viewer start and slide clamping', () => {
  const slides = slidesFor(vase, 'blue');

  // Positions 0 to 3 are photos and map to themselves. Position 4 is the film and 9 lies outside,
  // so both start at the first photo.
  it.each([
    [0, 0],
    [3, 3],
    [4, 0],
    [9, 0],
  ])('slide %i opens the viewer at photo %i', (index, expected) => {
    expect(zoomStartIndex(slides, index)).toBe(expected);
  });

  it('hands the viewer the photos only', () => {
    expect(photosOf(slides)).toHaveLength(4);
  });

  // Covers below the range, past its end, inside it, and an empty gallery, where 0 is returned.
  it.each([
    [-1, 5, 0],
    [7, 5, 4],
    [2, 5, 2],
    [3, 0, 0],
  ])('clamps %i among %i slides to %i', (index, count, expected) => {
    expect(clampSlideIndex(index, count)).toBe(expected);
  });
});
