/*
 * Pins the item type derived from a category id, including "footwear", which matches no suffix or
 * prefix and so falls through to clothing.
 */
import { itemTypeForCategory } from '@/shared/models/item-type';

describe('itemTypeForCategory', () => {
  it.each([
    ['men-shoes', 'shoes'],
    ['kids-shoes', 'shoes'],
    ['women-jewellery', 'jewellery'],
    ['women-kuchi-jewellery', 'jewellery'],
    ['handicrafts-jewellery', 'jewellery'],
    ['women-accessories', 'accessories'],
    ['handicrafts-rugs', 'home'],
    ['footwear', 'clothing'],
    ['men-chapan', 'clothing'],
  ])('%s is %s', (categoryId, expected) => {
    expect(itemTypeForCategory(categoryId)).toBe(expected);
  });
});
