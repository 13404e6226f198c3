// Drawing kit for the catalog artwork: colours, backdrops, Afghan textile motifs and garment
// silhouettes, all as SVG text. Every scene is drawn on an 800 × 1000 canvas (4:5).

export const W = 800;
export const H = 1000;

/** The catalog's colour swatches, by colour id. */
export const swatch = Object.freeze({
  walnut: '#5C4033',
  madder: '#8E2B25',
  aubergine: '#4A2C40',
  turquoise: '#2A9D9A',
  bottleGreen: '#2E6B4F',
  heratBlue: '#2F5FA8',
  rose: '#C98A8A',
  gold: '#B89B5E',
  olive: '#6B6B47',
  silver: '#C0C0C0',
  grey: '#7A7A7A',
  tan: '#A0703F',
  indigo: '#2C3550',
  ikat: '#6B3E2E',
  burgundy: '#5A1F2B',
  forest: '#2F4A3A',
  charcoal: '#3A3A3A',
  sand: '#CDBFA6',
  ivory: '#EFEBE3',
  lapis: '#26359A',
  purple: '#4B2A8A',
  redStripe: '#A3242C',
  black: '#141414',
  teal: '#1F4E5A',
  red: '#8C1F28',
  skyBlue: '#3BA3D9',
  magenta: '#C2185B',
  deepRed: '#7A1420',
  thread: '#D9C08A',
  mirror: '#E8ECEE',
});

/**
 * Rounds and limits a channel to 0..255, so a blend that overshoots still formats as exactly two
 * hex digits.
 */
const clamp = (v) => Math.max(0, Math.min(255, Math.round(v)));
/**
 * Expects the full six-digit form with its leading #: '#2A9D9A' gives [42, 157, 154]. A short
 * '#fff' would be read as 0x000fff and come out as [0, 15, 255].
 */
const parse = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};
const format = ([r, g, b]) =>
  `#${[r, g, b].map((c) => clamp(c).toString(16).padStart(2, '0')).join('')}`;

/** a blended toward b by t (0..1). */
export const mix = (a, b, t) => {
  // Each channel moves separately in plain RGB: black to white at t = 0.5 gives 127.5 per channel,
  // rounded to 128, so '#808080'.
  const [ar, ag, ab] = parse(a);
  const [br, bg, bb] = parse(b);
  return format([ar + (br - ar) * t, ag + (bg - ag) * t, ab + (bb - ab) * t]);
};
export const lighten = (c, t) => mix(c, '#ffffff', t);
export const darken = (c, t) => mix(c, '#000000', t);
/** A grey gallery tone from its 0xFFxxxxxx form. */
export const tone = (argb) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
export const isDark = (c) => {
  const [r, g, b] = parse(c);
  // Weighted brightness, with green counting most. The walnut swatch scores about 71 and is dark;
  // tan scores about 121 and is not. Backdrop picks its whole set of shades from this answer.
  return 0.299 * r + 0.587 * g + 0.114 * b < 110;
};

/** A scene under construction: collects definitions (gradients, patterns, filters) and body. */
export class Scene {
  constructor(name) {
    this.name = name;
    this.defs = [];
    this.parts = [];
    this.count = 0;
  }
  /**
   * One counter serves every kind of definition, so ids cannot collide within a scene: in a scene
   * named 'film' a first gradient is film-lg-1 and a blur after it film-blur-2. The name prefix
   * separates scenes only while their names differ.
   */
  id(kind) {
    this.count += 1;
    return `${this.name}-${kind}-${this.count}`;
  }
  def(text) {
    this.defs.push(text);
    return this;
  }
  /**
   * Parts are painted in the order they are added, so later ones cover earlier ones. Definitions
   * are kept apart, and their order does not affect the painting.
   */
  add(...texts) {
    this.parts.push(...texts);
    return this;
  }
  /**
   * Registers the gradient and returns a url(#id) string to use directly as a fill. Without units
   * the coordinates are fractions of the filled shape's bounding box, and the defaults run from
   * top to bottom.
   */
  linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, units } = {}) {
    const id = this.id('lg');
    const u = units ? ` gradientUnits="${units}"` : '';
    this.def(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${u}>${stopsOf(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }
  /**
   * Give fx and fy together: only fx is tested before both are written. They move the brightest
   * point off centre, which makes discs look rounded.
   */
  radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, units } = {}) {
    const id = this.id('rg');
    const f = fx === undefined ? '' : ` fx="${fx}" fy="${fy}"`;
    const u = units ? ` gradientUnits="${units}"` : '';
    this.def(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${f}${u}>${stopsOf(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }
  /**
   * The filter region reaches half the shape's size beyond it on each side; the SVG default of a
   * tenth would cut a wide blur off with a visible straight edge.
   */
  blur(deviation) {
    const id = this.id('blur');
    this.def(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`,
    );
    return `url(#${id})`;
  }
  clip(d) {
    const id = this.id('clip');
    this.def(`<clipPath id="${id}"><path d="${d}"/></clipPath>`);
    return `url(#${id})`;
  }
  /**
   * Tile sizes are in scene units, not fractions of the shape, so a motif keeps its size whatever
   * it fills. Tiles are laid out from the coordinate origin rather than from the shape's corner.
   */
  pattern(w, h, content, { transform } = {}) {
    const id = this.id('pat');
    const t = transform ? ` patternTransform="${transform}"` : '';
    this.def(
      `<pattern id="${id}" width="${w}" height="${h}" patternUnits="userSpaceOnUse"${t}>${content}</pattern>`,
    );
    return `url(#${id})`;
  }
  /**
   * Width and height set the output size, while viewBox chooses which part of the canvas fills it.
   * Nothing in the scene changes here, so one finished scene can be written out repeatedly with
   * different windows, as the film does for each frame.
   */
  toSvg(width = W, height = H, viewBox = `0 0 ${W} ${H}`) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}"><defs>${this.defs.join('')}</defs>${this.parts.join('')}</svg>`;
  }
}

/**
 * Each stop is [offset, colour, opacity], and opacity may be left out for a solid colour. Offsets
 * must rise along the list, since SVG pushes a smaller one up to the one before it.
 */
const stopsOf = (stops) =>
  stops
    .map(
      ([offset, colour, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join('');

/**
 * Turns [[0, 0], [10, 0], [10, 5]] into 'M0 0 L10 0 L10 5 Z'. Pass close = false for an open line.
 * The list needs at least one point to give a valid path.
 */
export const pathOf = (points, close = true) =>
  `M${points.map(([x, y]) => `${r1(x)} ${r1(y)}`).join(' L')}${close ? ' Z' : ''}`;
export const r1 = (v) => Math.round(v * 10) / 10;
/** Mirror a list of points around the vertical line x = cx (reversed, for closing outlines). */
export const mirrorPoints = (points, cx) => [...points].reverse().map(([x, y]) => [2 * cx - x, y]);

// ---------------------------------------------------------------------------------------------
// Backdrops and light

/**
 * A studio backdrop in a gallery tone: a wall with a soft pool of light, and a floor whose
 * horizon melts into the wall.
 */
export const backdrop = (
  s,
  wallTone,
  { floorY = 800, light = [0.32, 0.28], floor = true } = {},
) => {
  const dark = isDark(wallTone);
  // A dark wall falls off toward black at both ends, while a light one starts paler at the top and
  // darkens only slightly at the foot.
  const wall = s.linear([
    [0, dark ? darken(wallTone, 0.25) : lighten(wallTone, 0.25)],
    [0.75, wallTone],
    [1, dark ? darken(wallTone, 0.2) : darken(wallTone, 0.06)],
  ]);
  s.add(`<rect width="${W}" height="${H}" fill="${wall}"/>`);
  // The light position is a fraction of the canvas: the default [0.32, 0.28] puts the centre at x
  // 256, y 280. Dark walls get a much weaker glow.
  const glow = s.radial(
    [
      [0, '#ffffff', dark ? 0.16 : 0.45],
      [1, '#ffffff', 0],
    ],
    { cx: light[0], cy: light[1], r: 0.75 },
  );
  s.add(`<rect width="${W}" height="${H}" fill="${glow}"/>`);
  if (floor) {
    const floorFill = s.linear([
      [0, dark ? darken(wallTone, 0.1) : darken(wallTone, 0.05)],
      [1, dark ? darken(wallTone, 0.45) : darken(wallTone, 0.16)],
    ]);
    // The second rectangle is a blurred strip in the wall colour, centred on the floor line (770
    // to 830 for the default 800). It must come after the floor to hide the hard edge.
    s.add(
      `<rect y="${floorY}" width="${W}" height="${H - floorY}" fill="${floorFill}"/>`,
      `<rect y="${floorY - 30}" width="${W}" height="60" fill="${wallTone}" opacity="0.55" filter="${s.blur(14)}"/>`,
    );
  }
  // Comes last so that it darkens wall, glow and floor together. Anything the scene adds
  // afterwards is not darkened by it.
  vignette(s, dark ? 0.45 : 0.16);
};

export const vignette = (s, strength) => {
  // Clear up to 0.55 of the radius. The corners lie 0.707 from the centre against a radius of
  // 0.75, so they get about 87% of the strength, and the middle of each edge only about 26%.
  const v = s.radial(
    [
      [0.55, '#000000', 0],
      [1, '#000000', strength],
    ],
    { r: 0.75 },
  );
  s.add(`<rect width="${W}" height="${H}" fill="${v}"/>`);
};

/** A soft contact shadow on the floor. */
export const floorShadow = (s, cx, cy, rx, ry, opacity = 0.35) =>
  s.add(
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="${opacity}" filter="${s.blur(ry * 0.8 + 6)}"/>`,
  );

/** A shaft of window light across the scene. */
export const lightShaft = (s, points, opacity = 0.18) =>
  s.add(`<path d="${pathOf(points)}" fill="#fff" opacity="${opacity}" filter="${s.blur(30)}"/>`);

/** An archway in the wall: a darker recess with a rounded top. */
export const archway = (s, cx, top, width, bottom, wallTone, { depth = 0.18 } = {}) => {
  // Half the width is also the radius of the arch, so the straight sides end at top + r: a 300
  // wide arch with its top at 200 starts curving at y 350. The bottom must lie below that point.
  const r = width / 2;
  const d = `M${cx - r} ${bottom} L${cx - r} ${top + r} A${r} ${r} 0 0 1 ${cx + r} ${top + r} L${cx + r} ${bottom} Z`;
  const fill = s.linear(
    [
      [0, darken(wallTone, depth + 0.1)],
      [1, darken(wallTone, depth)],
    ],
    { x2: 1, y2: 0 },
  );
  const rim = 14;
  // The rim shares the arch's centre with a radius 14 larger, which keeps the border equally wide
  // along the sides and around the curve. It is painted first, and the recess then covers all but
  // that border.
  const dRim = `M${cx - r - rim} ${bottom} L${cx - r - rim} ${top + r} A${r + rim} ${r + rim} 0 0 1 ${cx + r + rim} ${top + r} L${cx + r + rim} ${bottom} Z`;
  s.add(
    `<path d="${dRim}" fill="${lighten(wallTone, 0.08)}" opacity="0.6"/>`,
    `<path d="${d}" fill="${fill}"/>`,
    `<path d="${d}" fill="none" stroke="#000" stroke-opacity="0.25" stroke-width="10" filter="${s.blur(8)}"/>`,
  );
};

// ---------------------------------------------------------------------------------------------
// Shading

/**
 * Fills a shape with a colour and models it as cloth under light from the upper left: a broad
 * highlight and a darker far side.
 */
export const shaded = (
  s,
  d,
  colour,
  { sheen = 0.18, shadow = 0.42, angle = 'x', extra = '' } = {},
) => {
  const dir = angle === 'x' ? { x2: 1, y2: 0 } : { x2: 0, y2: 1 };
  // A white and black overlay that leaves the base colour or pattern visible beneath. With the
  // default shadow of 0.42, darkness reaches 0.21 at 80% of the way across and 0.42 at the far
  // edge.
  const light = s.linear(
    [
      [0, '#ffffff', sheen * 0.5],
      [0.3, '#ffffff', sheen],
      [0.55, '#ffffff', 0],
      [0.8, '#000000', shadow * 0.5],
      [1, '#000000', shadow],
    ],
    dir,
  );
  // Returns markup instead of adding it, so the caller must pass it to s.add, although the
  // gradient is already registered. The extra attributes go on the colour path only, not on the
  // shading above it.
  return `<path d="${d}" fill="${colour}" ${extra}/><path d="${d}" fill="${light}"/>`;
};

/** Soft vertical folds inside a clip: darker bands that fan from a top line to a bottom line. */
export const folds = (s, clip, { top, bottom, xsTop, xsBottom, width = 18, opacity = 0.22 }) => {
  const blur = s.blur(width * 0.6);
  // Top and bottom positions are paired by index, so xsBottom needs an entry for each one in
  // xsTop.
  const lines = xsTop
    .map((xt, i) => {
      const xb = xsBottom[i];
      // Each dark band has a thinner, fainter light band on its right, set further off at the
      // bottom. With width 18, a fold from x 300 to 280 gets its light line from 316.2 to 308.8.
      return (
        `<path d="M${xt} ${top} L${xb} ${bottom}" stroke="#000" stroke-width="${width}" stroke-opacity="${opacity}" fill="none"/>` +
        `<path d="M${xt + width * 0.9} ${top} L${xb + width * 1.6} ${bottom}" stroke="#fff" stroke-width="${width * 0.6}" stroke-opacity="${opacity * 0.45}" fill="none"/>`
      );
    })
    .join('');
  // The clip is on the outer group, so the bands are blurred first and then cut cleanly at the
  // outline. It takes the url string that Scene.clip returns.
  return `<g clip-path="${clip}"><g filter="${blur}">${lines}</g></g>`;
};

// ---------------------------------------------------------------------------------------------
// Motifs

/** A small round mirror (mirrorwork) with its ring of button-hole stitches. */
export const mirror = (s, cx, cy, r, threadColour = swatch.thread) => {
  const glass = s.radial(
    [
      [0, '#ffffff'],
      [0.5, '#c9d0d4'],
      [1, '#6d7478'],
    ],
    { fx: 0.35, fy: 0.3 },
  );
  const stitches = [];
  // Stitch count grows with the radius but never drops below 10: radius 6 gives 13, and radius 4
  // would give 9 and is raised to 10.
  const n = Math.max(10, Math.round(r * 2.2));
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    stitches.push(
      `M${r1(cx + Math.cos(a) * r)} ${r1(cy + Math.sin(a) * r)} L${r1(cx + Math.cos(a) * r * 1.55)} ${r1(cy + Math.sin(a) * r * 1.55)}`,
    );
  }
  // The stitches start on the rim and run out to 1.55 times the radius; the glass goes on top and
  // covers their inner ends. Minimum stroke widths keep the thread visible on tiny mirrors.
  return (
    `<path d="${stitches.join(' ')}" stroke="${threadColour}" stroke-width="${Math.max(1.2, r * 0.22)}" fill="none"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${glass}" stroke="${darken(threadColour, 0.2)}" stroke-width="${Math.max(0.8, r * 0.12)}"/>`
  );
};

/** An eight-pointed Turkmen-style gul: an octagon holding a quartered diamond. */
export const gul = (cx, cy, r, [ground, line, accent, light]) => {
  // Starting at 22.5 degrees puts flat sides, not corners, at the top and bottom. Heights are
  // squashed to 0.72: for r = 50 the first corner is 46.2 right of the centre and 13.8 below it.
  const oct = Array.from({ length: 8 }, (_, i) => {
    const a = Math.PI / 8 + (i * Math.PI) / 4;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r * 0.72];
  });
  const inner = [
    [cx, cy - r * 0.5],
    [cx + r * 0.62, cy],
    [cx, cy + r * 0.5],
    [cx - r * 0.62, cy],
  ];
  const small = (x, y, q) =>
    pathOf([
      [x, y - q],
      [x + q, y],
      [x, y + q],
      [x - q, y],
    ]);
  // Painted from the outside in: octagon, diamond, cross, then one small diamond per quarter.
  // Their centres lie just inside the large diamond, as 0.28 / 0.62 + 0.22 / 0.5 is about 0.89,
  // below its edge at 1.
  return (
    `<path d="${pathOf(oct)}" fill="${ground}" stroke="${line}" stroke-width="${r * 0.08}"/>` +
    `<path d="${pathOf(inner)}" fill="${accent}" stroke="${line}" stroke-width="${r * 0.05}"/>` +
    `<path d="M${cx - r * 0.62} ${cy} L${cx + r * 0.62} ${cy} M${cx} ${cy - r * 0.5} L${cx} ${cy + r * 0.5}" stroke="${line}" stroke-width="${r * 0.05}"/>` +
    [
      [-0.28, -0.22],
      [0.28, -0.22],
      [-0.28, 0.22],
      [0.28, 0.22],
    ]
      .map(([dx, dy]) => `<path d="${small(cx + dx * r, cy + dy * r, r * 0.1)}" fill="${light}"/>`)
      .join('')
  );
};

/** A stepped diamond, the kilim's motif, built from horizontal bars. */
export const steppedDiamond = (cx, cy, w, h, steps, [outer, inner, core]) => {
  const band = (scale, colour) => {
    const bars = [];
    const n = steps;
    for (let i = 0; i < n; i++) {
      const t = (i + 0.5) / n;
      // Bar width is taken at the bar's middle, widest at the centre. With 5 steps and w = 100 the
      // half widths are 10, 30, 50, 30 and 10; an even number of steps gives two equal middle
      // bars, both narrower than w.
      const half = (1 - Math.abs(t * 2 - 1)) * (w / 2) * scale;
      const y = cy - (h / 2) * scale + (i * h * scale) / n;
      // Each bar is 0.6 taller than its share, so neighbours overlap and no hairline gap shows
      // between them.
      bars.push(
        `M${r1(cx - half)} ${r1(y)} h${r1(half * 2)} v${r1((h * scale) / n + 0.6)} h${r1(-half * 2)} Z`,
      );
    }
    return `<path d="${bars.join(' ')}" fill="${colour}"/>`;
  };
  return band(1, outer) + band(0.62, inner) + band(0.26, core);
};

/** A suzani medallion: a disc ringed with petals and a rosette at its heart. */
export const suzaniMedallion = (cx, cy, r, [disc, petal, ring, heart]) => {
  const petals = [];
  const n = 12;
  for (let i = 0; i < n; i++) {
    const a = (i * 360) / n;
    // Each petal is drawn at the top and rotated into place. It spans 0.68 to 1.28 times r, so the
    // medallion reaches beyond r, and the disc of 0.8 r later hides the inner ends.
    petals.push(
      `<ellipse cx="${cx}" cy="${r1(cy - r * 0.98)}" rx="${r1(r * 0.16)}" ry="${r1(r * 0.3)}" fill="${petal}" transform="rotate(${a} ${cx} ${cy})"/>`,
    );
  }
  const inner = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * 360) / 8 + 22.5;
    inner.push(
      `<ellipse cx="${cx}" cy="${r1(cy - r * 0.45)}" rx="${r1(r * 0.11)}" ry="${r1(r * 0.22)}" fill="${heart}" transform="rotate(${a} ${cx} ${cy})"/>`,
    );
  }
  return (
    petals.join('') +
    `<circle cx="${cx}" cy="${cy}" r="${r1(r * 0.8)}" fill="${disc}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r1(r * 0.66)}" fill="none" stroke="${ring}" stroke-width="${r1(r * 0.06)}" stroke-dasharray="${r1(r * 0.08)} ${r1(r * 0.05)}"/>` +
    inner.join('') +
    `<circle cx="${cx}" cy="${cy}" r="${r1(r * 0.2)}" fill="${ring}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r1(r * 0.09)}" fill="${petal}"/>`
  );
};

/** A carved rosette of n petals, drawn as light and dark facets. */
export const carvedRosette = (cx, cy, r, n, wood) => {
  const parts = [];
  for (let i = 0; i < n; i++) {
    const a0 = (i / n) * Math.PI * 2;
    const a1 = ((i + 0.5) / n) * Math.PI * 2;
    const a2 = ((i + 1) / n) * Math.PI * 2;
    const p = (a, k) => [cx + Math.cos(a) * r * k, cy + Math.sin(a) * r * k];
    // The two facets of a petal meet along its middle angle a1, one lightened and one darkened,
    // which reads as a raised ridge. With n = 8 a petal takes 45 degrees and its ridge lies at
    // 22.5.
    parts.push(
      `<path d="${pathOf([[cx, cy], p(a0, 0.35), p(a1, 1), p(a1, 0.2)])}" fill="${lighten(wood, 0.18)}"/>`,
      `<path d="${pathOf([[cx, cy], p(a1, 0.2), p(a1, 1), p(a2, 0.35)])}" fill="${darken(wood, 0.32)}"/>`,
    );
  }
  return (
    parts.join('') + `<circle cx="${cx}" cy="${cy}" r="${r * 0.12}" fill="${darken(wood, 0.45)}"/>`
  );
};

/** A pattern of small diamonds: the geometric fill of embroidered panels. */
export const diamondLattice = (s, size, ground, line, dot, { opacity = 1 } = {}) =>
  s.pattern(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${ground}" opacity="${opacity}"/>` +
      `<path d="M${size / 2} 0 L${size} ${size / 2} L${size / 2} ${size} L0 ${size / 2} Z" fill="none" stroke="${line}" stroke-width="${size * 0.09}"/>` +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.12}" fill="${dot}"/>`,
  );

/** A band of triangles, the border of embroidered hems and cuffs. */
export const triangleBand = (s, size, ground, a, b) =>
  s.pattern(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${ground}"/>` +
      `<path d="M0 ${size} L${size / 2} ${size * 0.25} L${size} ${size} Z" fill="${a}"/>` +
      `<path d="M${size * 0.3} ${size} L${size / 2} ${size * 0.62} L${size * 0.7} ${size} Z" fill="${b}"/>`,
  );

/** Cross-stitch squares in two colours on a ground. */
export const crossStitch = (s, size, ground, a, b) =>
  s.pattern(
    size * 2,
    size * 2,
    `<rect width="${size * 2}" height="${size * 2}" fill="${ground}"/>` +
      `<path d="M0 0 l${size} ${size} M${size} 0 l${-size} ${size}" stroke="${a}" stroke-width="${size * 0.28}"/>` +
      `<path d="M${size} ${size} l${size} ${size} M${size * 2} ${size} l${-size} ${size}" stroke="${b}" stroke-width="${size * 0.28}"/>`,
  );

/** Vertical stripes in the given colours, each of the given width. */
export const stripes = (s, widths, colours, { transform } = {}) => {
  let x = 0;
  const rects = colours.map((c, i) => {
    // Widths repeat when there are more colours than widths: [10, 4] with three colours gives
    // stripes of 10, 4 and 10.
    const w = widths[i % widths.length];
    const r = `<rect x="${x}" width="${w}" height="10" fill="${c}"/>`;
    x += w;
    return r;
  });
  // By now x holds the sum of the widths, 24 in that case, so the tile repeats without a gap. Its
  // height is arbitrary because the stripes do not vary vertically.
  return s.pattern(x, 10, rects.join(''), { transform });
};

/** Coins hanging from a curve given as points. */
export const coins = (s, points, r, metal = swatch.gold) => {
  // One gradient serves all coins of a call, since its coordinates are relative to each circle.
  const face = s.radial(
    [
      [0, lighten(metal, 0.55)],
      [0.7, metal],
      [1, darken(metal, 0.35)],
    ],
    { fx: 0.35, fy: 0.3 },
  );
  // Each point is a coin's centre, not where it hangs from: with r = 10 at y 100 the link runs
  // from 84 to 90, the coin's upper rim.
  return points
    .map(
      ([x, y]) =>
        `<path d="M${r1(x)} ${r1(y - r * 1.6)} L${r1(x)} ${r1(y - r)}" stroke="${darken(metal, 0.2)}" stroke-width="1.4"/>` +
        `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r}" fill="${face}" stroke="${darken(metal, 0.4)}" stroke-width="0.8"/>` +
        `<circle cx="${r1(x)}" cy="${r1(y)}" r="${r1(r * 0.55)}" fill="none" stroke="${darken(metal, 0.25)}" stroke-width="0.7"/>`,
    )
    .join('');
};

/** A cut stone set in metal. */
export const stone = (s, cx, cy, r, colour, metal = swatch.silver) => {
  const gem = s.radial(
    [
      [0, lighten(colour, 0.5)],
      [0.5, colour],
      [1, darken(colour, 0.5)],
    ],
    { fx: 0.35, fy: 0.3 },
  );
  // The setting goes under the gem and extends past it by 0.35 r, so a stone of radius 10 needs
  // room for 13.5.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r1(r * 1.35)}" fill="${metal}" stroke="${darken(metal, 0.4)}" stroke-width="1"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${gem}"/>`
  );
};

/** Points spread evenly along a quadratic curve from a through control c to b. */
export const alongCurve = (a, c, b, n, inset = 0) =>
  Array.from({ length: n }, (_, i) => {
    // Inset trims both ends: n = 5 with inset 0.1 gives t = 0.1, 0.3, 0.5, 0.7, 0.9. The max
    // avoids dividing by zero, so a single point sits at the start, not the middle.
    const t = inset + ((1 - 2 * inset) * i) / Math.max(1, n - 1);
    const u = 1 - t;
    // Steps are even in t, not in distance, so points crowd where the curve moves slowly. The
    // control point only pulls the curve: at t = 0.5 the weights of a, c and b are 0.25, 0.5 and
    // 0.25.
    return [
      u * u * a[0] + 2 * u * t * c[0] + t * t * b[0],
      u * u * a[1] + 2 * u * t * c[1] + t * t * b[1],
    ];
  });
