/** One line icon: its drawing inside a 24 × 24 view box and how its strokes end and join. */
export type VeskIconSpec = Readonly<{
  /**
   * Inner SVG markup only: one or more `path` and `circle` elements without a surrounding `svg`
   * tag. They carry no stroke, fill or width, so whatever draws an icon has to supply those.
   */
  drawing: string;
  /**
   * Independent of `roundJoin`: `search` sets only this flag, `home` only the join, `profile`
   * neither.
   */
  roundCap: boolean;
  roundJoin: boolean;
  /** Flipped horizontally in right-to-left layouts (arrows that point along the reading order). */
  mirrorInRtl: boolean;
}>;

/**
 * The three flags come first, in the order cap, join, mirror. All are booleans, so two swapped by
 * mistake still compile. The fields are primitives, so one shallow freeze makes the whole spec
 * immutable.
 */
const icon = (
  roundCap: boolean,
  roundJoin: boolean,
  mirrorInRtl: boolean,
  drawing: string,
): VeskIconSpec => Object.freeze({ drawing, roundCap, roundJoin, mirrorInRtl });

/**
 * Shorthand for the flag columns below: `icon(y, n, n, …)` reads as round caps, plain joins, not
 * mirrored.
 */
const y = true;
const n = false;

/**
 * The keys are the source of both the `VeskIcons` union and the order of `VeskIconTable.all`, so a
 * new row extends both. `satisfies` checks the rows without widening the keys to `string`.
 * Drawings are made for left-to-right: `back` points left here and carries the mirror flag, while
 * `share` points up and does not.
 */
const icons = {
  home: icon(n, y, n, '<path d="M4 10.5 12 4l8 6.5V20H4z"/>'),
  shop: icon(
    n,
    y,
    n,
    '<path d="M12 4a2 2 0 0 1 2 2c0 1-1 1.6-2 2.2L3 14h18l-9-5.8"/><path d="M3 14v2h18v-2"/>',
  ),
  search: icon(y, n, n, '<circle cx="11" cy="11" r="6.5"/><path d="m20 20-4.2-4.2"/>'),
  bag: icon(n, y, n, '<path d="M5 8h14l-1 12H6z"/><path d="M9 8V6.5a3 3 0 0 1 6 0V8"/>'),
  profile: icon(
    n,
    n,
    n,
    '<circle cx="12" cy="8" r="3.8"/><path d="M4.5 20c1.4-3.6 4.2-5.4 7.5-5.4s6.1 1.8 7.5 5.4"/>',
  ),
  heart: icon(
    n,
    y,
    n,
    '<path d="M12 20s-7-4.5-9-9a4.5 4.5 0 0 1 9-3 4.5 4.5 0 0 1 9 3c-2 4.5-9 9-9 9z"/>',
  ),
  arrowForward: icon(y, y, y, '<path d="M5 12h14M13 6l6 6-6 6"/>'),
  back: icon(y, y, y, '<path d="m15 6-6 6 6 6"/>'),
  chevronForward: icon(y, y, y, '<path d="m9 6 6 6-6 6"/>'),
  share: icon(y, y, n, '<path d="M12 15V4M8 8l4-4 4 4M5 13v6h14v-6"/>'),
  zoom: icon(
    y,
    n,
    n,
    '<circle cx="11" cy="11" r="6.5"/><path d="m20 20-4.2-4.2M11 8.5v5M8.5 11h5"/>',
  ),
  checkCircle: icon(y, y, n, '<circle cx="12" cy="12" r="8"/><path d="m8.5 12 2.5 2.5 4.5-5"/>'),
  delivery: icon(
    n,
    y,
    n,
    '<path d="M3 7h11v9H3zM14 10h4l3 3v3h-7"/><circle cx="7" cy="18" r="1.6"/><circle cx="17" cy="18" r="1.6"/>',
  ),
  returns: icon(y, y, y, '<path d="M4 9h12a4 4 0 0 1 0 8H9"/><path d="m8 5-4 4 4 4"/>'),
  minus: icon(y, n, n, '<path d="M6 12h12"/>'),
  plus: icon(y, n, n, '<path d="M6 12h12M12 6v12"/>'),
  check: icon(y, y, n, '<path d="m5 12 5 5 9-10"/>'),
  camera: icon(n, y, n, '<path d="M4 8h3l1.5-2h7L17 8h3v11H4z"/><circle cx="12" cy="13" r="3.5"/>'),
  orders: icon(n, y, n, '<path d="M4 8 7 4h10l3 4v12H4zM4 8h16M12 4v4"/>'),
  address: icon(
    n,
    y,
    n,
    '<path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.3"/>',
  ),
  settings: icon(
    n,
    y,
    n,
    '<path d="M9.82 5.67L10.51 3.53L13.49 3.53L14.18 5.67L14.94 5.98L16.93 4.96L19.04 7.07L18.02 9.06L18.33 9.82L20.47 10.51L20.47 13.49L18.33 14.18L18.02 14.94L19.04 16.93L16.93 19.04L14.94 18.02L14.18 18.33L13.49 20.47L10.51 20.47L9.82 18.33L9.06 18.02L7.07 19.04L4.96 16.93L5.98 14.94L5.67 14.18L3.53 13.49L3.53 10.51L5.67 9.82L5.98 9.06L4.96 7.07L7.07 4.96L9.06 5.98z"/><circle cx="12" cy="12" r="2.6"/>',
  ),
  filter: icon(
    y,
    n,
    n,
    '<path d="M4 7h10M18 7h2M4 17h4M12 17h8"/><circle cx="16" cy="7" r="2"/><circle cx="10" cy="17" r="2"/>',
  ),
  tag: icon(
    n,
    y,
    n,
    '<path d="M3.5 12.2V4.5a1 1 0 0 1 1-1h7.7l8.3 8.3-8.7 8.7z"/><circle cx="8" cy="8" r="1.4"/>',
  ),
  comment: icon(n, y, n, '<path d="M4 5.5h16v11h-9.5L6 20v-3.5H4z"/>'),
  play: icon(n, y, n, '<path d="M8 5.5v13l10.5-6.5z"/>'),
} as const satisfies Record<string, VeskIconSpec>;

/** The app's 25 line icons. */
export type VeskIcons = keyof typeof icons;

export const VeskIconTable = {
  all: Object.freeze(Object.keys(icons)) as readonly VeskIcons[],
  // Hands out the one shared spec per name, so repeated calls give the same reference. There is no
  // fallback: a string forced past the type yields undefined.
  spec: (name: VeskIcons): VeskIconSpec => icons[name],
} as const;
