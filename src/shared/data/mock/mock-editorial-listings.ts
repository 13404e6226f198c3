import { mockHomeContent } from '@/shared/data/mock/mock-home-content';
import { mockListingTitles } from '@/shared/data/mock/mock-listing-titles';
import { mockShopContent } from '@/shared/data/mock/mock-shop-content';
import { departments } from '@/shared/models/department';
import { EditorialListings } from '@/shared/models/editorial-listings';
import type { LocalizedText } from '@/shared/models/localized-text';

// Occasions repeat across departments with the same label; the later department's label is kept.
const occasionTitles = new Map<string, LocalizedText>();
for (const department of departments) {
  for (const occasion of mockShopContent[department].occasions) {
    occasionTitles.set(occasion.id, occasion.label);
  }
}

/** The listing titles, the trending products and the occasion titles both catalog repositories use. */
export const mockEditorialListings: EditorialListings = new EditorialListings({
  titles: mockListingTitles,
  trending: mockHomeContent.trending,
  occasionTitles,
});
