/**
 * The built-in home page's new arrivals, its first rail. The web export writes these products into
 * the page (tools/web/built-in-catalog.mjs reads this list too), so the rail is drawn with the hero.
 */
export const mockHomeNewArrivals: readonly string[] = Object.freeze([
  'khamak-perahan-tunban',
  'gand-afghani-velvet-dress',
  'yakhan-duzi-perahan-tunban',
  'kuchi-jewellery-set-lapis',
  'girls-afghani-dress',
  'velvet-mirrorwork-dress',
  'striped-chapan',
]);
