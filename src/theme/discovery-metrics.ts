/** Sizes of the search, shop and brand pages. */
export const DiscoveryMetrics = Object.freeze({
  /** Shop cards in rails (search, browse, a brand's shops). */
  shopCardRailWidth: 240,
  searchField: Object.freeze({ height: 48, iconGap: 10, inset: 16, icon: 20, iconStroke: 1.7 }),
  /** Room at a tab page's end for the floating navigation bar, above the safe inset. */
  navBarClearance: 112,
  sectionTop: 32,
  firstSectionTop: 12,
  cardGap: 24,
  chipGap: 8,
  rowGap: 8,
  loadingList: 300,
  loadingPage: 520,
  avatar: Object.freeze({ diameter: 72, ring: 3 }),
  brandMark: Object.freeze({ row: 48, page: 72 }),
  metaIcon: 16,
  metaGap: 6,
  aboutLines: 4,
  tileGap: 12,
});
