/** Which Latin family a text role uses: the display face for headlines, the text face otherwise. */
export type VeskFontRole = 'display' | 'text';

/** The typographic specification of one text role. Sizes are logical pixels. */
export type VeskTextSpec = Readonly<{
  font: VeskFontRole;
  size: number;
  lineHeight: number;
  weight: number;
  /** Letter spacing as a fraction of the font size (em), Latin script only. */
  tracking: number;
  uppercase: boolean;
  tabularFigures: boolean;
  arabicSize: number;
  arabicLineHeight: number;
  /** Keeps its Latin face, metrics, case and left-to-right direction in every language. */
  latinOnly: boolean;
}>;

type Row = readonly [
  font: VeskFontRole,
  size: number,
  lineHeight: number,
  weight: number,
  tracking: number,
  uppercase: boolean,
  tabularFigures: boolean,
  arabicSize: number,
  arabicLineHeight: number,
  latinOnly: boolean,
];

const y = true;
const n = false;

// The table of roles, in their fixed order; one row per role.
const rows = {
  displayHero: ['display', 56, 58, 900, -0.02, y, n, 52, 60, n],
  displayFeature: ['display', 44, 46, 900, 0, y, n, 40, 48, n],
  displayCard: ['display', 30, 30, 800, 0, y, n, 28, 36, n],
  headlineProduct: ['display', 28, 31, 800, -0.01, n, n, 26, 38, n],
  headlineStory: ['display', 26, 29, 800, 0, n, n, 24, 36, n],
  headlineSection: ['display', 24, 28, 800, -0.01, n, n, 22, 34, n],
  headlineRail: ['display', 22, 27, 800, 0, n, n, 20, 32, n],
  titleXl: ['text', 26, 32, 600, -0.01, n, n, 24, 38, n],
  titleLg: ['text', 22, 28, 600, -0.01, n, n, 20, 32, n],
  titleMd: ['text', 18, 24, 600, 0, n, n, 17, 28, n],
  titleSm: ['text', 17, 21, 700, 0, n, n, 16, 26, n],
  bodyLg: ['text', 16, 24, 400, 0, n, n, 17, 31, n],
  bodyMd: ['text', 15, 23, 400, 0, n, n, 16, 29, n],
  bodySm: ['text', 14, 21, 400, 0, n, n, 15, 27, n],
  caption: ['text', 13, 19, 400, 0, n, n, 14, 24, n],
  labelXl: ['text', 17, 22, 600, 0, n, n, 17, 26, n],
  labelLg: ['text', 16, 20, 600, 0, n, n, 17, 26, n],
  labelMd: ['text', 15, 20, 600, 0, n, n, 16, 24, n],
  labelSm: ['text', 14, 18, 600, 0, n, n, 15, 22, n],
  labelXs: ['text', 12, 16, 600, 0, n, n, 13, 20, n],
  labelChip: ['text', 14, 18, 500, 0, n, n, 15, 22, n],
  labelOccasion: ['text', 15, 20, 500, 0, n, n, 16, 24, n],
  labelTile: ['text', 16, 22, 500, 0, n, n, 17, 26, n],
  rank: ['display', 14, 18, 800, 0, n, n, 14, 20, n],
  priceLg: ['text', 18, 24, 600, 0, n, y, 18, 28, n],
  priceMd: ['text', 15, 20, 500, 0, n, y, 15, 22, n],
  priceSm: ['text', 14, 18, 500, 0, n, y, 14, 22, n],
  eyebrowMd: ['text', 12, 16, 600, 0.16, y, n, 14, 22, n],
  eyebrowSm: ['text', 11, 16, 600, 0.16, y, n, 13, 20, n],
  tabCampaign: ['text', 12, 16, 600, 0.1, y, n, 14, 22, n],
  tabLanguage: ['text', 12, 16, 600, 0.08, n, n, 13, 20, n],
  tabBadge: ['text', 11, 14, 600, 0.08, y, n, 12, 18, n],
  navLabel: ['text', 11, 14, 500, 0, n, n, 12, 16, n],
  wordmarkLg: ['display', 20, 24, 900, 0.34, n, n, 20, 24, y],
  wordmarkSm: ['display', 14, 18, 900, 0.3, n, n, 14, 18, y],
  wordmarkLockup: ['display', 15, 18, 900, 0.3, n, n, 15, 18, y],
  placeholderCaption: ['text', 10, 15, 400, 0.12, y, n, 10, 15, y],
  placeholderHero: ['text', 11, 19, 400, 0.14, y, n, 11, 19, y],
} as const satisfies Record<string, Row>;

/** The named text roles; no text in the app has a free font size. */
export type VeskTextRole = keyof typeof rows;

const toSpec = ([
  font,
  size,
  lineHeight,
  weight,
  tracking,
  uppercase,
  tabularFigures,
  arabicSize,
  arabicLineHeight,
  latinOnly,
]: Row): VeskTextSpec =>
  Object.freeze({
    font,
    size,
    lineHeight,
    weight,
    tracking,
    uppercase,
    tabularFigures,
    arabicSize,
    arabicLineHeight,
    latinOnly,
  });

const specs = Object.freeze(
  Object.fromEntries(Object.entries(rows).map(([role, row]) => [role, toSpec(row)])),
) as Readonly<Record<VeskTextRole, VeskTextSpec>>;

export const VeskTextRoleTable = {
  /** Every role, in the table's order. */
  all: Object.freeze(Object.keys(rows)) as readonly VeskTextRole[],
  spec: (role: VeskTextRole): VeskTextSpec => specs[role],
} as const;
