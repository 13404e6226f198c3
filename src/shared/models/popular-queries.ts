/** The suggested queries, the same for every data source and language. */
export const popularQueries: readonly string[] = Object.freeze([
  'Gand Afghani',
  'Yakhan Duzi',
  'Chapan',
  'Kuchi',
  'Wedding',
  'Herat glass',
]);
