// Crafts, shoes, hats, jewellery and set pieces for the catalog artwork.

import {
  H,
  W,
  carvedRosette,
  darken,
  diamondLattice,
  gul,
  lighten,
  mirror,
  pathOf,
  r1,
  shaded,
  steppedDiamond,
  stone,
  suzaniMedallion,
  swatch,
  triangleBand,
} from './svg-kit.mjs';

/** A Herat glass vase: a bulbous body, narrow neck and flared lip, with trapped bubbles. */
export const glassVase = (s, cx, base, k, { colour = swatch.heratBlue } = {}) => {
  // Drawing units run upwards from the foot of the vase, while SVG y grows downwards, so this
  // helper subtracts. With base 800 and k 0.5, y(440) gives 580, the height of the lip. The x
  // helper measures sideways from the centre line, so negative values lie to the left.
  const y = (v) => base - v * k;
  const x = (v) => cx + v * k;
  // The outline goes up the left side, across the lip and down the right side, with the same
  // numbers mirrored in sign, so a change to one side must be repeated on the other. The 150
  // values are control points, not the real width: halfway along the curve the bulge reaches 0.125
  // * (40 + 42) + 0.75 * 150, or about 123 units, at a height of about 149.
  const d = `M${x(-40)} ${y(0)} C${x(-150)} ${y(40)} ${x(-150)} ${y(250)} ${x(-42)} ${y(320)} C${x(-28)} ${y(340)} ${x(-30)} ${y(400)} ${x(-58)} ${y(440)} L${x(58)} ${y(440)} C${x(30)} ${y(400)} ${x(28)} ${y(340)} ${x(42)} ${y(320)} C${x(150)} ${y(250)} ${x(150)} ${y(40)} ${x(40)} ${y(0)} Z`;
  // The centre passed here is half of the 440-unit height, and it serves to place the glint. The
  // helper is a const declared further down, which works because this body runs after the module
  // has finished loading; calling this function from top-level code above that declaration would
  // throw.
  glass(s, d, colour, cx, base - 220 * k, 150 * k);
  // Entries are sideways offset, height above the base and radius, in the same unscaled units as
  // the outline. Nothing clips the bubbles, so a new one has to fit inside the real curve, about
  // 123 units either side at the widest point.
  const bubbles = [
    [-60, 120, 5],
    [-30, 180, 3],
    [20, 90, 4],
    [55, 160, 6],
    [-10, 240, 3],
    [70, 230, 3],
    [-80, 200, 4],
    [10, 140, 2.5],
    [-45, 60, 3],
    [40, 60, 2.5],
  ];
  // The lip ellipse is added last so that it covers the straight top edge of the body. Its
  // half-width of 58 matches the two lip points in the outline, and the two must change together.
  s.add(
    ...bubbles.map(
      ([bx, by, br]) =>
        `<circle cx="${x(bx)}" cy="${y(by)}" r="${br * k}" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="${1.2 * k}"/>`,
    ),
    `<ellipse cx="${cx}" cy="${y(440)}" rx="${58 * k}" ry="${8 * k}" fill="${darken(colour, 0.4)}" stroke="${lighten(colour, 0.5)}" stroke-opacity="0.7" stroke-width="${2 * k}"/>`,
  );
};

/** Translucent glass: a tinted body, a bright rim light and a caustic on the surface below. */
const glass = (s, d, colour, cx, cy, r) => {
  // The stops carry an opacity as their third value, between 0.85 and 0.95, so a little of the
  // background shows through. The path d gives the shape, while cx, cy and r affect nothing but
  // the glint. The pool of light under a tumbler comes from floorCaustic, not from here.
  const body = s.radial(
    [
      [0, lighten(colour, 0.35), 0.85],
      [0.7, colour, 0.9],
      [1, darken(colour, 0.45), 0.95],
    ],
    { fx: 0.4, fy: 0.4 },
  );
  s.add(
    `<path d="${d}" fill="${body}"/>`,
    `<path d="${d}" fill="none" stroke="${lighten(colour, 0.6)}" stroke-opacity="0.6" stroke-width="3"/>`,
  );
  // White fades in from nothing and out again across the width of the ellipse, which gives the
  // highlight soft long sides without a blur filter.
  const glint = s.linear(
    [
      [0, '#fff', 0],
      [0.5, '#fff', 0.55],
      [1, '#fff', 0],
    ],
    { x2: 1, y2: 0 },
  );
  // The glint sits left of centre by 0.45 of r and is tilted 8 degrees about its own centre.
  // Giving that centre in the rotate call matters, because a bare rotation would turn it about the
  // drawing's origin and move it away. For r 80 it is 16 wide and 96 tall.
  s.add(
    `<ellipse cx="${cx - r * 0.45}" cy="${cy}" rx="${r * 0.1}" ry="${r * 0.6}" fill="${glint}" transform="rotate(8 ${cx - r * 0.45} ${cy})"/>`,
  );
};

/** A slightly tapered glass tumbler. */
export const tumbler = (s, cx, base, k, colour = swatch.heratBlue) => {
  // The sides narrow from 46 units at the rim to 38 at the base. The control point of the bottom
  // curve lies 10 units down, so the glass itself dips half of that, 5 units, below base.
  const d = `M${cx - 46 * k} ${base - 190 * k} L${cx - 38 * k} ${base} Q${cx} ${base + 10 * k} ${cx + 38 * k} ${base} L${cx + 46 * k} ${base - 190 * k} Z`;
  // The pool of colour has to be added before the glass, since later elements paint over earlier
  // ones and the tumbler should stand on it. It is shifted to the right, away from the glint on
  // the left.
  floorCaustic(s, cx + 20 * k, base + 4 * k, 70 * k, 10 * k, colour);
  glass(s, d, colour, cx, base - 95 * k, 80 * k);
  s.add(
    `<ellipse cx="${cx}" cy="${base - 190 * k}" rx="${46 * k}" ry="${9 * k}" fill="${lighten(colour, 0.25)}" fill-opacity="0.6" stroke="${lighten(colour, 0.6)}" stroke-width="${2 * k}"/>`,
  );
};

/**
 * The blur amount is the vertical radius, so the softness grows with the pool and needs no
 * separate setting.
 */
const floorCaustic = (s, cx, cy, rx, ry, colour) =>
  s.add(
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${colour}" opacity="0.35" filter="${s.blur(ry)}"/>`,
  );

/** A glazed earthenware bowl in three-quarter view, with a brushed pattern. */
export const glazedBowl = (s, cx, cy, k, { glaze = swatch.turquoise, brush = '#1d2a2a' } = {}) => {
  const rx = 230 * k;
  const ry = 70 * k;
  // The first arc has sweep flag 0, which takes it from left to right through the lower half of
  // the ellipse. The body therefore starts at the front lip, 70 units below cy in the middle, and
  // ends 200 units below cy. The point cy is the centre of the mouth, not of the whole bowl.
  const body = `M${cx - rx} ${cy} A${rx} ${ry} 0 0 0 ${cx + rx} ${cy} C${cx + rx * 0.9} ${cy + 170 * k} ${cx + rx * 0.45} ${cy + 200 * k} ${cx} ${cy + 200 * k} C${cx - rx * 0.45} ${cy + 200 * k} ${cx - rx * 0.9} ${cy + 170 * k} ${cx - rx} ${cy} Z`;
  s.add(shaded(s, body, glaze, { sheen: 0.3, shadow: 0.45 }));
  // Brush strokes start 30 units below cy, which in the middle is above the front lip at 70, and
  // the outer ones may run past the curved side. Clipping to the body trims both.
  const clip = s.clip(body);
  const strokes = [];
  // Nine strokes run from -0.85 to +0.83 of rx, since 8 steps of 0.21 add 1.68. A change to the
  // count needs a new step to keep the spread nearly even about the centre.
  for (let i = 0; i < 9; i++) {
    const x = cx - rx * 0.85 + i * rx * 0.21;
    strokes.push(
      `<path d="M${x} ${cy + 30 * k} q${14 * k} ${60 * k} ${-4 * k} ${150 * k}" stroke="${brush}" stroke-width="${7 * k}" stroke-linecap="round" fill="none" opacity="0.75"/>`,
    );
  }
  s.add(`<g clip-path="${clip}">${strokes.join('')}</g>`);
  const inside = s.radial(
    [
      [0, lighten(glaze, 0.25)],
      [0.8, glaze],
      [1, darken(glaze, 0.4)],
    ],
    { cy: 0.7, r: 0.7 },
  );
  // The mouth goes on after the body and its strokes, so its rim covers their upper edge. The ring
  // and cross that follow are moved or shortened to sit low in the mouth, as the floor of a bowl
  // would when seen from the front.
  s.add(
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${inside}" stroke="${lighten(glaze, 0.35)}" stroke-width="${3 * k}"/>`,
    `<ellipse cx="${cx}" cy="${cy + 8 * k}" rx="${rx * 0.45}" ry="${ry * 0.4}" fill="none" stroke="${brush}" stroke-width="${6 * k}" opacity="0.7"/>`,
    `<path d="M${cx - rx * 0.3} ${cy + 8 * k} h${rx * 0.6} M${cx} ${cy - ry * 0.32} v${ry * 0.8}" stroke="${brush}" stroke-width="${5 * k}" opacity="0.6"/>`,
  );
};

/** A carved walnut box in three-quarter view, a rosette on its lid and chip-carved sides. */
export const walnutBox = (s, cx, cy, k, { wood = swatch.walnut } = {}) => {
  // Here w and d are half the width and half the depth of the lid, but h is the full height of the
  // sides. The point cy is the centre of the lid, so the box reaches from 90 units above it to 240
  // units below it.
  const w = 200 * k;
  const d = 90 * k;
  const h = 150 * k;
  const top = pathOf([
    [cx - w, cy],
    [cx, cy - d],
    [cx + w, cy],
    [cx, cy + d],
  ]);
  // The side faces reuse the lid's left, front and right corners, which keeps the edges joined.
  // Moving one of these corners in a single face would open a gap.
  const left = pathOf([
    [cx - w, cy],
    [cx, cy + d],
    [cx, cy + d + h],
    [cx - w, cy + h],
  ]);
  const right = pathOf([
    [cx, cy + d],
    [cx + w, cy],
    [cx + w, cy + h],
    [cx, cy + d + h],
  ]);
  // Three tones of one wood give the box its volume: the lid is lightest, the left side darker and
  // the right side darkest. Painting them first leaves flat colour for the carving to lie on.
  s.add(
    `<path d="${left}" fill="${darken(wood, 0.15)}"/>`,
    `<path d="${right}" fill="${darken(wood, 0.4)}"/>`,
    `<path d="${top}" fill="${lighten(wood, 0.08)}"/>`,
  );
  const carve = diamondLattice(s, 18 * k, 'none', darken(wood, 0.5), darken(wood, 0.45));
  // One pattern serves both sides, at lower opacity on the darker right face. The line after them
  // runs parallel to the front edges of the lid, 22 units lower, and marks where the lid meets the
  // box.
  s.add(
    `<path d="${left}" fill="${carve}" opacity="0.8"/>`,
    `<path d="${right}" fill="${carve}" opacity="0.6"/>`,
    `<path d="M${cx - w} ${cy + 22 * k} L${cx} ${cy + d + 22 * k} L${cx + w} ${cy + 22 * k}" stroke="${darken(wood, 0.55)}" stroke-width="${3 * k}" fill="none"/>`,
  );
  // Transforms apply from right to left: the rosette is turned 45 degrees, flattened to 0.45 of
  // its height, then moved to the lid. The 0.45 is d / w, 90 / 200, so the flattening matches the
  // lid's perspective and must follow those two values. The rosette is drawn around 0,0 because
  // the scale would otherwise shift it as well. Before flattening, the lid leaves room for a
  // radius of about 141, so 118 fits.
  s.add(
    `<g transform="translate(${cx} ${cy}) scale(1 0.45) rotate(45)">${carvedRosette(0, 0, 118 * k, 16, wood)}</g>`,
  );
};

/** The lid of the walnut box seen from above. */
export const walnutLid = (s, cx, cy, k, { wood = swatch.walnut } = {}) => {
  const half = 250 * k;
  const face = s.linear(
    [
      [0, lighten(wood, 0.12)],
      [1, darken(wood, 0.15)],
    ],
    { x2: 1, y2: 1 },
  );
  s.add(
    `<rect x="${cx - half + 10 * k}" y="${cy - half + 18 * k}" width="${half * 2}" height="${half * 2}" fill="#000" opacity="0.35" filter="${s.blur(16 * k)}"/>`,
    `<rect x="${cx - half}" y="${cy - half}" width="${half * 2}" height="${half * 2}" rx="${6 * k}" fill="${face}"/>`,
  );
  const border = s.pattern(
    24 * k,
    24 * k,
    `<path d="M0 ${24 * k} L${12 * k} 0 L${24 * k} ${24 * k} Z" fill="${darken(wood, 0.35)}"/><path d="M${6 * k} ${24 * k} L${12 * k} ${10 * k} L${18 * k} ${24 * k} Z" fill="${lighten(wood, 0.15)}"/>`,
  );
  const b = 36 * k;
  // The first path holds two squares, and the even-odd rule leaves the inner one empty, so the
  // result is a frame. With half at 250 units, the outer square is 472 wide, the inner one 400,
  // and the band between them 36 on each side.
  s.add(
    `<path d="M${cx - half + 14 * k} ${cy - half + 14 * k} h${half * 2 - 28 * k} v${half * 2 - 28 * k} h${-(half * 2 - 28 * k)} Z M${cx - half + 14 * k + b} ${cy - half + 14 * k + b} v${half * 2 - 28 * k - 2 * b} h${half * 2 - 28 * k - 2 * b} v${-(half * 2 - 28 * k - 2 * b)} Z" fill="${border}" fill-rule="evenodd"/>`,
    carvedRosette(cx, cy, 150 * k, 16, wood),
    `<circle cx="${cx}" cy="${cy}" r="${168 * k}" fill="none" stroke="${darken(wood, 0.4)}" stroke-width="${4 * k}"/>`,
  );
  // The corner rosettes are centred 178 units out along both axes, inside the border's inner edge
  // at 200. Diagonally that is about 252 from the centre, which keeps them clear of the ring at
  // 168.
  for (const [dx, dy] of [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ]) {
    s.add(carvedRosette(cx + dx * 178 * k, cy + dy * 178 * k, 26 * k, 8, wood));
  }
};

/** A suzani cushion cover, its medallion on ivory cotton, piped at the edge. */
export const suzaniCushion = (
  s,
  cx,
  cy,
  k,
  {
    ground = swatch.ivory,
    colours = [swatch.madder, '#b8322b', swatch.forest, swatch.indigo],
  } = {},
) => {
  // This is half the side length. The corners stay at that distance, while the control points pull
  // the edges inwards by puff; a quadratic curve moves half as far as its control point, so an
  // edge dips by 8 units at its middle.
  const r = 240 * k;
  const puff = 16 * k;
  const d = `M${cx - r} ${cy - r} Q${cx} ${cy - r + puff} ${cx + r} ${cy - r} Q${cx + r - puff} ${cy} ${cx + r} ${cy + r} Q${cx} ${cy + r - puff} ${cx - r} ${cy + r} Q${cx - r + puff} ${cy} ${cx - r} ${cy - r} Z`;
  s.add(
    `<path d="${d}" fill="#000" opacity="0.3" filter="${s.blur(18 * k)}" transform="translate(${10 * k} ${22 * k})"/>`,
  );
  s.add(shaded(s, d, ground, { sheen: 0.1, shadow: 0.22 }));
  // The colours are picked by position, here and in the corner medallions, with the order changed
  // so that the small ones contrast with the large one. A caller's list needs four entries, or
  // some of the parts receive undefined.
  s.add(suzaniMedallion(cx, cy, 120 * k, [colours[0], colours[1], colours[3], colours[2]]));
  for (const [dx, dy] of [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ]) {
    s.add(
      suzaniMedallion(cx + dx * 168 * k, cy + dy * 168 * k, 34 * k, [
        colours[1],
        colours[2],
        colours[3],
        colours[0],
      ]),
    );
  }
  const vine = [];
  // Leaves sit to the right, below, left and above the centre, at 190 units. Adding 90 to the
  // angle turns the long axis across the line from the centre: at angle 0 the leaf lies to the
  // right and stands upright.
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2;
    const x = cx + Math.cos(a) * 190 * k;
    const y = cy + Math.sin(a) * 190 * k;
    vine.push(
      `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="${22 * k}" ry="${10 * k}" fill="${colours[2]}" transform="rotate(${(a * 180) / Math.PI + 90} ${r1(x)} ${r1(y)})"/>`,
    );
  }
  // The piping follows the same path as the cushion and comes last, so it covers the edge of the
  // shading and anything that reaches it.
  s.add(
    ...vine,
    `<path d="${d}" fill="none" stroke="${darken(colours[0], 0.1)}" stroke-width="${7 * k}"/>`,
  );
};

/** A flat-woven kilim: bands of stepped diamonds between plain stripes, with a fringe. */
export const kilim = (
  s,
  x,
  y,
  w,
  h,
  k,
  {
    colours = [swatch.madder, swatch.indigo, swatch.ivory, swatch.gold],
    fringeTop = true,
    fringeBottom = true,
  } = {},
) => {
  // The four colours are taken by position, so a shorter list leaves the later names undefined.
  // The first is the ground, the second the outer border, the third the lines and fringe, and the
  // fourth the small centres of the diamonds.
  const [red, blue, light, ochre] = colours;
  s.add(
    `<rect x="${x + 14 * k}" y="${y + 20 * k}" width="${w}" height="${h}" fill="#000" opacity="0.35" filter="${s.blur(16 * k)}"/>`,
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${red}"/>`,
  );
  // A stroke is centred on the edge of its rectangle, so half the border, 13 units, falls outside
  // the given width and height. Leave that margin when placing a kilim. The inner half ends where
  // the light line and the toothed strips begin.
  const border = 26 * k;
  s.add(
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="${blue}" stroke-width="${border}"/>`,
    `<rect x="${x + border * 0.5}" y="${y}" width="${w - border}" height="${h}" fill="none" stroke="${light}" stroke-width="${3 * k}"/>`,
  );
  const teeth = triangleBand(s, 18 * k, blue, light, ochre);
  s.add(
    `<rect x="${x + border * 0.5}" y="${y}" width="${6 * k}" height="${h}" fill="${teeth}"/>`,
    `<rect x="${x + w - border * 0.5 - 6 * k}" y="${y}" width="${6 * k}" height="${h}" fill="${teeth}"/>`,
  );
  // The number of diamonds is chosen so that a cell is about 0.9 of the width tall. A kilim 400
  // wide and 1200 high gives 1200 / 360 = 3.33, so 3 cells of 400. The lower limit of 1 matters
  // for short pieces, where rounding to 0 would make the cell height infinite.
  const n = Math.max(1, Math.round(h / (w * 0.9)));
  const cell = h / n;
  for (let i = 0; i < n; i++) {
    const cy = y + cell * (i + 0.5);
    s.add(steppedDiamond(x + w / 2, cy, w * 0.66, cell * 0.72, 11, [blue, light, red]));
    s.add(steppedDiamond(x + w / 2, cy, w * 0.22, cell * 0.22, 5, [ochre, red, light]));
    // Dividing stripes go between cells, so the first cell has none above it and the outer border
    // closes both ends.
    if (i > 0) {
      s.add(
        `<rect x="${x + border}" y="${y + cell * i - 4 * k}" width="${w - 2 * border}" height="${8 * k}" fill="${light}"/>`,
      );
    }
  }
  // The direction is -1 for threads going up from the top edge and 1 for threads going down from
  // the bottom. The sine of the position varies the lean between -4 and +2 units without random
  // numbers, so the same arguments give the same fringe on each run.
  const fringe = (fy, dir) => {
    const lines = [];
    // The step depends on k, so k has to be greater than zero; at zero this loop would never reach
    // the far edge.
    for (let fx = x + 6 * k; fx < x + w; fx += 9 * k) {
      lines.push(`M${r1(fx)} ${r1(fy)} l${r1((Math.sin(fx) * 3 - 1) * k)} ${r1(dir * 42 * k)}`);
    }
    return `<path d="${lines.join(' ')}" stroke="${darken(light, 0.08)}" stroke-width="${3 * k}" stroke-linecap="round"/>`;
  };
  if (fringeTop) s.add(fringe(y, -1));
  if (fringeBottom) s.add(fringe(y + h, 1));
};

/** A knotted carpet of octagonal guls in rows, with a border, hung flat. */
export const gulCarpet = (
  s,
  x,
  y,
  w,
  h,
  k,
  { ground = swatch.madder, line = '#1f1a2e', light = swatch.ivory, accent = swatch.indigo } = {},
) => {
  s.add(
    `<rect x="${x + 16 * k}" y="${y + 22 * k}" width="${w}" height="${h}" fill="#000" opacity="0.4" filter="${s.blur(20 * k)}"/>`,
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${darken(ground, 0.1)}"/>`,
  );
  // The border lies wholly inside the given size, so w and h must both exceed 88 * k. Below that
  // the inner rectangle would get a negative size.
  const b = 44 * k;
  const borderFill = diamondLattice(s, 22 * k, line, darken(ground, 0.05), light);
  // As with a picture frame, the inner rectangle is cut out of the outer one by the even-odd rule.
  // The field is then laid into the hole, and its light stroke covers the join.
  s.add(
    `<path d="M${x} ${y} h${w} v${h} h${-w} Z M${x + b} ${y + b} v${h - 2 * b} h${w - 2 * b} v${-(h - 2 * b)} Z" fill="${borderFill}" fill-rule="evenodd"/>`,
    `<rect x="${x + b}" y="${y + b}" width="${w - 2 * b}" height="${h - 2 * b}" fill="${ground}" stroke="${light}" stroke-width="${3 * k}"/>`,
  );
  const cols = 2;
  const rows = 4;
  // The grid divides the field inside the border, not the whole carpet. For 400 by 800 at k 1, a
  // cell is 156 wide and 178 high.
  const gw = (w - 2 * b) / cols;
  const gh = (h - 2 * b) / rows;
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const cx = x + b + gw * (col + 0.5);
      const cy = y + b + gh * (row + 0.5);
      // The size follows the tighter of the two cell dimensions, with the height divided by 0.72
      // before the comparison. In the 156 by 178 example that compares 156 with about 247, so the
      // width decides and the size is 62.4. The parity of row plus column alternates the third
      // colour like a chessboard.
      s.add(
        gul(cx, cy, Math.min(gw, gh / 0.72) * 0.4, [
          darken(ground, 0.12),
          line,
          (row + col) % 2 ? accent : darken(ground, 0.35),
          light,
        ]),
      );
    }
  }
  for (let row = 0; row <= rows; row++) {
    for (let col = 0; col <= cols; col++) {
      const cx = x + b + gw * col;
      const cy = y + b + gh * row;
      // The loops visit the corners of the cells, including those on the edge of the field, and
      // this test keeps the inner ones. With 2 columns and 4 rows that leaves three small
      // diamonds, down the middle between the rows.
      if (col > 0 && col < cols && row > 0 && row < rows) {
        s.add(
          `<path d="${pathOf([
            [cx, cy - 16 * k],
            [cx + 12 * k, cy],
            [cx, cy + 16 * k],
            [cx - 12 * k, cy],
          ])}" fill="${light}"/>`,
        );
      }
    }
  }
  // Pile sheen: knotted wool looks softer toward the light.
  const pile = s.linear(
    [
      [0, '#fff', 0.1],
      [1, '#000', 0.22],
    ],
    { x2: 1, y2: 1 },
  );
  // The sheen covers border and field together and so has to be the last element. Anything added
  // after it would look flat beside the rest.
  s.add(`<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${pile}"/>`);
};

/** A pair of khussa slippers seen from above, toes pointing up and curling. */
export const khussaPair = (
  s,
  cx,
  cy,
  k,
  {
    colour = swatch.black,
    thread = swatch.thread,
    embroidered = true,
    accent = swatch.madder,
  } = {},
) => {
  // The side value moves the shoe 92 units left or right and does nothing else. The outline is
  // symmetric, and the toe curls to the right on both shoes.
  for (const side of [-1, 1]) {
    const x = cx + side * 92 * k;
    const shoe = `M${x} ${cy - 250 * k} C${x + 40 * k} ${cy - 170 * k} ${x + 78 * k} ${cy - 60 * k} ${x + 72 * k} ${cy + 90 * k} C${x + 66 * k} ${cy + 200 * k} ${x - 66 * k} ${cy + 200 * k} ${x - 72 * k} ${cy + 90 * k} C${x - 78 * k} ${cy - 60 * k} ${x - 40 * k} ${cy - 170 * k} ${x} ${cy - 250 * k} Z`;
    s.add(
      `<path d="${shoe}" fill="#000" opacity="0.35" filter="${s.blur(12 * k)}" transform="translate(${10 * k} ${14 * k})"/>`,
    );
    // The shoe is built from the bottom up: shadow, upper, toe curl, foot opening, then
    // decoration. The opening has to follow the shaded upper, or its dark lining would be hidden.
    s.add(shaded(s, shoe, colour, { sheen: 0.22, shadow: 0.4 }));
    s.add(
      `<path d="M${x} ${cy - 246 * k} C${x - 4 * k} ${cy - 276 * k} ${x + 24 * k} ${cy - 292 * k} ${x + 30 * k} ${cy - 270 * k} C${x + 34 * k} ${cy - 256 * k} ${x + 18 * k} ${cy - 250 * k} ${x + 14 * k} ${cy - 262 * k}" stroke="${embroidered ? thread : darken(colour, 0.2)}" stroke-width="${6 * k}" fill="none" stroke-linecap="round"/>`,
    );
    // The front edge of the opening rises to about 5.5 units above cy in the middle. The
    // embroidered panel's rear edge rises to 9 units above cy, so a narrow strip of plain upper
    // stays between them; shifting either curve can close it.
    const opening = `M${x - 52 * k} ${cy + 20 * k} C${x - 50 * k} ${cy + 160 * k} ${x + 50 * k} ${cy + 160 * k} ${x + 52 * k} ${cy + 20 * k} C${x + 40 * k} ${cy - 14 * k} ${x - 40 * k} ${cy - 14 * k} ${x - 52 * k} ${cy + 20 * k} Z`;
    s.add(`<path d="${opening}" fill="${darken(colour, 0.55)}"/>`);
    s.add(
      `<path d="${opening}" fill="none" stroke="${embroidered ? thread : lighten(colour, 0.2)}" stroke-width="${4 * k}"/>`,
    );
    // The thread and accent colours take effect in the embroidered version alone. The plain
    // version gets shades of the main colour for curl and edging, and one dashed seam along the
    // toe instead of the panel.
    if (embroidered) {
      const vamp = `M${x} ${cy - 200 * k} C${x + 34 * k} ${cy - 130 * k} ${x + 52 * k} ${cy - 60 * k} ${x + 48 * k} ${cy} C${x + 20 * k} ${cy - 12 * k} ${x - 20 * k} ${cy - 12 * k} ${x - 48 * k} ${cy} C${x - 52 * k} ${cy - 60 * k} ${x - 34 * k} ${cy - 130 * k} ${x} ${cy - 200 * k} Z`;
      s.add(
        `<path d="${vamp}" fill="${diamondLattice(s, 14 * k, darken(colour, 0.1), thread, accent)}" stroke="${thread}" stroke-width="${3 * k}"/>`,
      );
    } else {
      s.add(
        `<path d="M${x} ${cy - 215 * k} L${x} ${cy - 20 * k}" stroke="${lighten(colour, 0.25)}" stroke-width="${2 * k}" stroke-dasharray="${6 * k} ${5 * k}"/>`,
      );
    }
  }
};

/** A pair of Peshawari chappals seen from above: crossed straps over a stacked sole. */
export const chappalPair = (s, cx, cy, k, { leather = swatch.tan } = {}) => {
  for (const side of [-1, 1]) {
    const x = cx + side * 100 * k;
    const sole = `M${x} ${cy - 230 * k} C${x + 70 * k} ${cy - 230 * k} ${x + 84 * k} ${cy - 120 * k} ${x + 74 * k} ${cy - 20 * k} C${x + 64 * k} ${cy + 100 * k} ${x + 66 * k} ${cy + 220 * k} ${x} ${cy + 230 * k} C${x - 66 * k} ${cy + 220 * k} ${x - 64 * k} ${cy + 100 * k} ${x - 74 * k} ${cy - 20 * k} C${x - 84 * k} ${cy - 120 * k} ${x - 70 * k} ${cy - 230 * k} ${x} ${cy - 230 * k} Z`;
    // The dark copy, moved 8 units down, shows below the lighter sole as its thickness. The
    // stitching is a dashed stroke on the same outline. This order matters, since the light sole
    // must hide most of the dark one.
    s.add(
      `<path d="${sole}" fill="#000" opacity="0.35" filter="${s.blur(12 * k)}" transform="translate(${10 * k} ${14 * k})"/>`,
      `<path d="${sole}" fill="${darken(leather, 0.45)}" transform="translate(0 ${8 * k})"/>`,
      `<path d="${sole}" fill="${lighten(leather, 0.1)}"/>`,
      `<path d="${sole}" fill="none" stroke="${darken(leather, 0.3)}" stroke-width="${3 * k}" stroke-dasharray="${5 * k} ${4 * k}" transform="translate(${0} ${0}) scale(1)"/>`,
    );
    // Returns markup for one strap and adds nothing itself, so the order of the straps is decided
    // in the add call below. The dashed highlight follows the strap's outline and is thinner than
    // the dark edge beneath it, which leaves dark borders around the stitches.
    const strap = (d) =>
      `<path d="${d}" fill="${leather}" stroke="${darken(leather, 0.35)}" stroke-width="${2 * k}"/>` +
      `<path d="${d}" fill="none" stroke="${lighten(leather, 0.3)}" stroke-width="${1.4 * k}" stroke-dasharray="${4 * k} ${4 * k}" transform="scale(1)"/>`;
    // Later straps lie over earlier ones: the front band first, then the two diagonals, the second
    // crossing over the first. The heel strap is an open curve, so its thickness is a stroke width
    // and not a filled shape. Multiplying by side puts the buckle on the outer edge of both shoes.
    s.add(
      strap(
        `M${x - 78 * k} ${cy - 120 * k} C${x - 30 * k} ${cy - 200 * k} ${x + 30 * k} ${cy - 200 * k} ${x + 78 * k} ${cy - 120 * k} L${x + 80 * k} ${cy - 60 * k} C${x + 30 * k} ${cy - 130 * k} ${x - 30 * k} ${cy - 130 * k} ${x - 80 * k} ${cy - 60 * k} Z`,
      ),
      strap(
        `M${x - 78 * k} ${cy - 40 * k} L${x + 76 * k} ${cy + 30 * k} L${x + 74 * k} ${cy + 80 * k} L${x - 76 * k} ${cy + 10 * k} Z`,
      ),
      strap(
        `M${x + 78 * k} ${cy - 40 * k} L${x - 76 * k} ${cy + 30 * k} L${x - 74 * k} ${cy + 80 * k} L${x + 76 * k} ${cy + 10 * k} Z`,
      ),
      `<path d="M${x - 70 * k} ${cy + 150 * k} C${x - 50 * k} ${cy + 190 * k} ${x + 50 * k} ${cy + 190 * k} ${x + 70 * k} ${cy + 150 * k}" stroke="${leather}" stroke-width="${16 * k}" fill="none"/>`,
      `<circle cx="${x + side * 60 * k}" cy="${cy + 150 * k}" r="${7 * k}" fill="${swatch.silver}"/>`,
    );
  }
};

/** A pakol: a flat round crown inside a thick rolled brim, front view. */
export const pakolFront = (s, cx, cy, k, { wool = swatch.sand } = {}) => {
  // The crown's flat bottom edge is at cy. The rolled brim, added next, rises to about 57 units
  // above cy in the middle and 20 at the ends, so it hides that edge; adding them in the other
  // order would show it.
  const crown = `M${cx - 180 * k} ${cy} C${cx - 190 * k} ${cy - 120 * k} ${cx - 120 * k} ${cy - 150 * k} ${cx} ${cy - 150 * k} C${cx + 120 * k} ${cy - 150 * k} ${cx + 190 * k} ${cy - 120 * k} ${cx + 180 * k} ${cy} Z`;
  s.add(shaded(s, crown, darken(wool, 0.05), { sheen: 0.2, shadow: 0.4 }));
  const roll = `M${cx - 210 * k} ${cy - 20 * k} C${cx - 200 * k} ${cy - 70 * k} ${cx + 200 * k} ${cy - 70 * k} ${cx + 210 * k} ${cy - 20 * k} L${cx + 214 * k} ${cy + 60 * k} C${cx + 200 * k} ${cy + 110 * k} ${cx - 200 * k} ${cy + 110 * k} ${cx - 214 * k} ${cy + 60 * k} Z`;
  s.add(shaded(s, roll, wool, { sheen: 0.26, shadow: 0.45 }));
  // The speckle comes after both shaded shapes, because it is a semi-transparent layer that the
  // brim's own fill would otherwise cover.
  s.add(felt(s, roll, wool), felt(s, crown, wool));
  s.add(
    `<path d="M${cx - 206 * k} ${cy + 18 * k} C${cx - 120 * k} ${cy + 50 * k} ${cx + 120 * k} ${cy + 50 * k} ${cx + 206 * k} ${cy + 18 * k}" stroke="${darken(wool, 0.3)}" stroke-width="${3 * k}" fill="none" opacity="0.6"/>`,
  );
};

/** The pakol from above: the flat crown inside its rolled brim. */
export const pakolTop = (s, cx, cy, k, { wool = swatch.sand } = {}) => {
  // Stops start at 0.7 because the crown, 158 units against 230 for the brim, hides the inner 0.69
  // or so of the circle. What stays visible goes from a dark crease to a light ridge and back to a
  // dark outer edge, which makes the ring look round.
  const roll = s.radial(
    [
      [0.7, darken(wool, 0.25)],
      [0.8, lighten(wool, 0.15)],
      [0.93, wool],
      [1, darken(wool, 0.35)],
    ],
    { fx: 0.45, fy: 0.45 },
  );
  s.add(
    `<circle cx="${cx + 10 * k}" cy="${cy + 16 * k}" r="${230 * k}" fill="#000" opacity="0.35" filter="${s.blur(16 * k)}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${230 * k}" fill="${roll}"/>`,
  );
  const crown = s.radial(
    [
      [0, lighten(wool, 0.1)],
      [1, darken(wool, 0.12)],
    ],
    { fx: 0.4, fy: 0.35 },
  );
  s.add(`<circle cx="${cx}" cy="${cy}" r="${158 * k}" fill="${crown}"/>`);
  // Six seams leave the centre at steps of 60 degrees and stop at 150 units, a little inside the
  // crown's edge at 158. They are joined into one path so that a single opacity applies where they
  // meet.
  const seam = [];
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    seam.push(`M${cx} ${cy} L${r1(cx + Math.cos(a) * 150 * k)} ${r1(cy + Math.sin(a) * 150 * k)}`);
  }
  // The felt helper takes a path, so the circle is written as two half arcs. One arc that ends
  // where it starts would draw nothing.
  s.add(
    `<path d="${seam.join(' ')}" stroke="${darken(wool, 0.18)}" stroke-width="${2 * k}" opacity="0.5"/>`,
    felt(
      s,
      `M${cx - 230 * k} ${cy} a${230 * k} ${230 * k} 0 1 0 ${460 * k} 0 a${230 * k} ${230 * k} 0 1 0 ${-460 * k} 0 Z`,
      wool,
    ),
  );
};

/** Felted wool: a faint speckle clipped to a shape. */
const felt = (s, d, wool) => {
  // The tile is a fixed 9 by 9 and does not follow k, so the grain keeps its size whatever the
  // scale of the hat. The pattern is created at once, but the path using it is returned as text,
  // and the caller has to add it after the shaded shape.
  const speck = s.pattern(
    9,
    9,
    `<circle cx="2" cy="3" r="0.9" fill="${darken(wool, 0.25)}"/><circle cx="7" cy="7" r="0.8" fill="${lighten(wool, 0.3)}"/>`,
  );
  return `<path d="${d}" fill="${speck}" opacity="0.5"/>`;
};

/** A karakul hat: a boat-shaped crown of tightly curled fleece. */
export const karakulHat = (s, cx, cy, k, { fleece = swatch.grey } = {}) => {
  // The crown has two peaks, 150 units above cy, with a dip to 110 between them. The dark crease
  // added at the end repeats these three points and has to be moved with them.
  const d = `M${cx - 220 * k} ${cy + 40 * k} C${cx - 230 * k} ${cy - 60 * k} ${cx - 200 * k} ${cy - 130 * k} ${cx - 120 * k} ${cy - 150 * k} L${cx} ${cy - 110 * k} L${cx + 120 * k} ${cy - 150 * k} C${cx + 200 * k} ${cy - 130 * k} ${cx + 230 * k} ${cy - 60 * k} ${cx + 220 * k} ${cy + 40 * k} C${cx + 120 * k} ${cy + 80 * k} ${cx - 120 * k} ${cy + 80 * k} ${cx - 220 * k} ${cy + 40 * k} Z`;
  s.add(shaded(s, d, fleece, { sheen: 0.2, shadow: 0.5 }));
  const c = 7 * k;
  // Two open rings, one light and one dark, sit diagonally in a tile of 14 by 11.9 units. The dash
  // pattern makes the gap: a ring of radius 2.52 is about 15.8 units round, and a dash of 11.2
  // followed by a gap of 4.2 leaves roughly a quarter of it open, like a curl.
  const curls = s.pattern(
    c * 2,
    c * 1.7,
    `<circle cx="${c * 0.5}" cy="${c * 0.5}" r="${c * 0.36}" fill="none" stroke="${lighten(fleece, 0.4)}" stroke-width="${1.3 * k}" stroke-dasharray="${c * 1.6} ${c * 0.6}"/>` +
      `<circle cx="${c * 1.5}" cy="${c * 1.35}" r="${c * 0.36}" fill="none" stroke="${darken(fleece, 0.4)}" stroke-width="${1.3 * k}" stroke-dasharray="${c * 1.6} ${c * 0.6}"/>`,
  );
  s.add(
    `<path d="${d}" fill="${curls}" opacity="0.9"/>`,
    `<path d="M${cx - 214 * k} ${cy + 30 * k} C${cx - 120 * k} ${cy + 70 * k} ${cx + 120 * k} ${cy + 70 * k} ${cx + 214 * k} ${cy + 30 * k}" stroke="#000" stroke-opacity="0.25" stroke-width="${14 * k}" fill="none" filter="${s.blur(6 * k)}"/>`,
    `<path d="M${cx - 120 * k} ${cy - 150 * k} L${cx} ${cy - 110 * k} L${cx + 120 * k} ${cy - 150 * k}" stroke="${darken(fleece, 0.45)}" stroke-width="${6 * k}" fill="none" opacity="0.7"/>`,
  );
};

/** A round embroidered cap (kufi), front view. */
export const embroideredCap = (
  s,
  cx,
  cy,
  k,
  { ground = swatch.black, colours = [swatch.madder, swatch.bottleGreen, swatch.thread] } = {},
) => {
  const d = `M${cx - 190 * k} ${cy + 60 * k} C${cx - 200 * k} ${cy - 120 * k} ${cx - 100 * k} ${cy - 190 * k} ${cx} ${cy - 190 * k} C${cx + 100 * k} ${cy - 190 * k} ${cx + 200 * k} ${cy - 120 * k} ${cx + 190 * k} ${cy + 60 * k} C${cx + 100 * k} ${cy + 90 * k} ${cx - 100 * k} ${cy + 90 * k} ${cx - 190 * k} ${cy + 60 * k} Z`;
  s.add(shaded(s, d, ground, { sheen: 0.14, shadow: 0.45 }));
  const clip = s.clip(d);
  const band = [];
  // Seven diamonds stand 55 units apart, from -165 to +165, with 7 units free between them. The
  // distance from the middle one lowers them by 6 units per step: the centre is 10 above cy and
  // the ends are 8 below, which follows the round of the cap. The fill alternates between the
  // first two colours, and the third is kept for thread.
  for (let i = 0; i < 7; i++) {
    const x = cx - 165 * k + i * 55 * k;
    const y = cy - 10 * k + Math.abs(i - 3) * 6 * k;
    band.push(
      `<path d="${pathOf([
        [x, y - 40 * k],
        [x + 24 * k, y],
        [x, y + 40 * k],
        [x - 24 * k, y],
      ])}" fill="${colours[i % 2]}" stroke="${colours[2]}" stroke-width="${3 * k}"/>`,
      `<circle cx="${x}" cy="${y}" r="${7 * k}" fill="${colours[2]}"/>`,
    );
  }
  // The group is opened and closed within one string, so the pieces must stay joined for the
  // markup to be valid. The curved lines start 200 units out, beyond the edge of the cap, and rely
  // on the clip to end neatly.
  s.add(
    `<g clip-path="${clip}">${band.join('')}` +
      `<path d="M${cx - 200 * k} ${cy - 68 * k} C${cx - 100 * k} ${cy - 50 * k} ${cx + 100 * k} ${cy - 50 * k} ${cx + 200 * k} ${cy - 68 * k}" stroke="${colours[2]}" stroke-width="${5 * k}" fill="none"/>` +
      `<path d="M${cx - 200 * k} ${cy + 42 * k} C${cx - 100 * k} ${cy + 66 * k} ${cx + 100 * k} ${cy + 66 * k} ${cx + 200 * k} ${cy + 42 * k}" stroke="${colours[2]}" stroke-width="${5 * k}" fill="none"/>` +
      `<path d="M${cx} ${cy - 190 * k} L${cx} ${cy - 70 * k} M${cx - 90 * k} ${cy - 170 * k} L${cx - 70 * k} ${cy - 66 * k} M${cx + 90 * k} ${cy - 170 * k} L${cx + 70 * k} ${cy - 66 * k}" stroke="${colours[2]}" stroke-width="${3 * k}" opacity="0.8"/></g>`,
  );
};

/** A wide cuff bracelet seen at an angle: a metal band set with stones. */
export const cuffBracelet = (
  s,
  cx,
  cy,
  k,
  { metal = swatch.silver, stones = [swatch.madder] } = {},
) => {
  const rx = 190 * k;
  const ry = 70 * k;
  const h = 130 * k;
  // Both arcs follow the front half of their ellipse, so this shape is the outer front wall
  // between the lower and upper edge. The point cy belongs to the lower edge; the upper one is 130
  // units higher.
  const band = `M${cx - rx} ${cy} A${rx} ${ry} 0 0 0 ${cx + rx} ${cy} L${cx + rx} ${cy - h} A${rx} ${ry} 0 0 1 ${cx - rx} ${cy - h} Z`;
  const metalFill = s.linear(
    [
      [0, darken(metal, 0.45)],
      [0.25, lighten(metal, 0.5)],
      [0.5, metal],
      [0.8, darken(metal, 0.3)],
      [1, darken(metal, 0.5)],
    ],
    { x2: 1, y2: 0 },
  );
  // The upper ellipse is painted before the band and shows the inside of the cuff. The band covers
  // its front half, and the bright rim goes on last along that joint.
  s.add(
    `<ellipse cx="${cx + 14 * k}" cy="${cy + 30 * k}" rx="${rx * 1.05}" ry="${ry * 0.9}" fill="#000" opacity="0.35" filter="${s.blur(16 * k)}"/>`,
    `<ellipse cx="${cx}" cy="${cy - h}" rx="${rx}" ry="${ry}" fill="${s.linear(
      [
        [0, darken(metal, 0.15)],
        [0.5, darken(metal, 0.6)],
        [1, lighten(metal, 0.2)],
      ],
      { x2: 1, y2: 0 },
    )}"/>`,
    `<path d="${band}" fill="${metalFill}"/>`,
    `<path d="M${cx - rx} ${cy - h * 0.12} A${rx} ${ry} 0 0 0 ${cx + rx} ${cy - h * 0.12} M${cx - rx} ${cy - h * 0.88} A${rx} ${ry} 0 0 0 ${cx + rx} ${cy - h * 0.88}" stroke="${darken(metal, 0.45)}" stroke-width="${2.5 * k}" fill="none" stroke-dasharray="${6 * k} ${4 * k}"/>`,
    `<path d="M${cx - rx} ${cy - h} A${rx} ${ry} 0 0 0 ${cx + rx} ${cy - h}" stroke="${lighten(metal, 0.5)}" stroke-width="${4 * k}" fill="none"/>`,
  );
  const n = 5;
  for (let i = 0; i < n; i++) {
    // Stones are spread by angle and not by distance. For the first, t is 0.1 and the angle 162
    // degrees, which puts it near the left end; the third has t 0.5 and 90 degrees, so it faces
    // the viewer at the lowest point of the curve.
    const t = (i + 0.5) / n;
    const a = Math.PI * (1 - t);
    const x = cx + Math.cos(a) * rx * 0.92;
    const y = cy - h / 2 + Math.sin(a) * ry * 0.95;
    // The sine also narrows stones that turn away from the viewer: 1 in the middle, about 0.81
    // beside it and 0.31 at the ends. The limit of 0.35 in the next step keeps the end stones from
    // getting too thin.
    const squash = Math.sin(a);
    // The stone is drawn at 0,0 and moved by the group, because the sideways scale would otherwise
    // shift its position too. Colours repeat when there are fewer than five, but an empty list
    // would give undefined.
    s.add(
      `<g transform="translate(${r1(x)} ${r1(y)}) scale(${r1(Math.max(0.35, squash) * 10) / 10} 1)">${stone(s, 0, 0, 20 * k, stones[i % stones.length], metal)}</g>`,
    );
    // Beads take the angles halfway between the stones, 180, 144, 108, 72 and 36 degrees. The
    // first lies at the left edge, and the right edge gets none, because i stops before n.
    const gx = cx + Math.cos(Math.PI * (1 - i / n)) * rx * 0.92;
    s.add(
      `<circle cx="${r1(gx)}" cy="${r1(cy - h / 2 + Math.sin(Math.PI * (1 - i / n)) * ry * 0.95)}" r="${5 * k}" fill="${lighten(metal, 0.3)}"/>`,
    );
  }
};

/** A pendant on a fine chain hanging from the top of the frame. */
export const pendant = (
  s,
  cx,
  cy,
  k,
  { stoneColour = swatch.lapis, metal = swatch.silver } = {},
) => {
  const chain = `M${cx - 250 * k} ${cy - 480 * k} C${cx - 200 * k} ${cy - 150 * k} ${cx - 60 * k} ${cy - 60 * k} ${cx} ${cy - 78 * k} C${cx + 60 * k} ${cy - 60 * k} ${cx + 200 * k} ${cy - 150 * k} ${cx + 250 * k} ${cy - 480 * k}`;
  // A dark dashed line with a thin light line on top reads as links catching the light. Both use
  // one path, whose two halves meet 78 units above cy, inside the ring that holds the drop.
  s.add(
    `<path d="${chain}" stroke="${darken(metal, 0.35)}" stroke-width="${3.4 * k}" fill="none" stroke-dasharray="${4 * k} ${2 * k}"/>`,
    `<path d="${chain}" stroke="${lighten(metal, 0.4)}" stroke-width="${1.2 * k}" fill="none"/>`,
  );
  const drop = `M${cx} ${cy - 70 * k} C${cx + 90 * k} ${cy} ${cx + 80 * k} ${cy + 130 * k} ${cx} ${cy + 150 * k} C${cx - 80 * k} ${cy + 130 * k} ${cx - 90 * k} ${cy} ${cx} ${cy - 70 * k} Z`;
  const gem = s.radial(
    [
      [0, lighten(stoneColour, 0.35)],
      [0.6, stoneColour],
      [1, darken(stoneColour, 0.5)],
    ],
    { fx: 0.38, fy: 0.3 },
  );
  // The metal setting is the drop enlarged to 1.12 about the point 40 units below cy, which is
  // midway between its top at -70 and its bottom at 150. It therefore stands out by 13.2 units at
  // both ends. The move to the origin and back is needed because scaling alone would also push the
  // shape away. The stone then covers all but that rim.
  s.add(
    `<path d="${drop}" fill="#000" opacity="0.3" filter="${s.blur(12 * k)}" transform="translate(${12 * k} ${16 * k})"/>`,
    `<path d="${drop}" fill="${metal}" transform="translate(${cx} ${cy + 40 * k}) scale(1.12) translate(${-cx} ${-(cy + 40 * k)})"/>`,
    `<path d="${drop}" fill="${gem}"/>`,
    `<circle cx="${cx}" cy="${cy - 84 * k}" r="${12 * k}" fill="none" stroke="${metal}" stroke-width="${5 * k}"/>`,
  );
  // Lapis carries flecks of golden pyrite.
  const flecks = [
    [-20, 20],
    [25, 50],
    [-10, 90],
    [15, 0],
    [-35, 60],
    [30, 100],
  ];
  // The flecks are not clipped, so their offsets must lie inside the drop. They are added whatever
  // stoneColour is passed.
  s.add(
    ...flecks.map(
      ([fx, fy]) =>
        `<circle cx="${cx + fx * k}" cy="${cy + fy * k}" r="${2 * k}" fill="${swatch.gold}" opacity="0.9"/>`,
    ),
  );
};

/** A mirrorwork clutch: a flap bag covered in small mirrors and stitched diamonds. */
export const clutch = (s, cx, cy, k, { colour = swatch.madder, thread = swatch.thread } = {}) => {
  const w = 250 * k;
  const h = 150 * k;
  const body = `M${cx - w} ${cy - h} L${cx + w} ${cy - h} L${cx + w - 6 * k} ${cy + h} Q${cx} ${cy + h + 10 * k} ${cx - w + 6 * k} ${cy + h} Z`;
  s.add(
    `<path d="${body}" fill="#000" opacity="0.5" filter="${s.blur(18 * k)}" transform="translate(${12 * k} ${20 * k})"/>`,
  );
  s.add(shaded(s, body, colour, { sheen: 0.18, shadow: 0.4 }));
  // The flap is a triangle between the two upper corners and a point 40 units below the centre. It
  // needs to follow the shaded body, whose upper part it covers.
  const flap = `M${cx - w} ${cy - h} L${cx + w} ${cy - h} L${cx} ${cy + 40 * k} Z`;
  s.add(
    `<path d="${flap}" fill="${diamondLattice(s, 30 * k, darken(colour, 0.1), thread, swatch.bottleGreen)}" stroke="${thread}" stroke-width="${4 * k}"/>`,
  );
  // Entries are offsets from the centre and a radius, scaled by k below. The first six lie on the
  // flap and the last five on the body under it. The flap narrows downwards, to about 53 units
  // either side at the centre height, so a mirror moved outwards there would leave it.
  for (const [dx, dy, rr] of [
    [0, -110, 12],
    [-120, -120, 9],
    [120, -120, 9],
    [-60, -70, 9],
    [60, -70, 9],
    [0, 0, 13],
    [-190, 90, 10],
    [-110, 100, 10],
    [110, 100, 10],
    [190, 90, 10],
    [0, 110, 10],
  ]) {
    s.add(mirror(s, cx + dx * k, cy + dy * k, rr * k, thread));
  }
};

/** A folded shawl: stacked folds with an embroidered border and paisleys at the corner. */
export const foldedShawl = (
  s,
  cx,
  cy,
  k,
  { ground = swatch.burgundy, thread = swatch.thread, accent = swatch.bottleGreen } = {},
) => {
  // The layers are listed from the back to the front, and later ones are painted over earlier
  // ones. They step left and down, so the older folds show at the top and right.
  const layers = [
    [0, 0],
    [-16, 26],
    [-32, 52],
  ];
  for (const [i, [dx, dy]] of layers.entries()) {
    const x = cx - 230 * k + dx * k;
    const y = cy - 180 * k + dy * k;
    const d = `M${x} ${y} h${420 * k} q${12 * k} ${150 * k} 0 ${300 * k} h${-420 * k} q${-10 * k} ${-150 * k} 0 ${-300 * k} Z`;
    s.add(
      `<path d="${d}" fill="#000" opacity="0.25" filter="${s.blur(10 * k)}" transform="translate(${8 * k} ${12 * k})"/>`,
    );
    // The darkening falls from 0.16 through 0.08 to 0, so the front fold has the plain ground
    // colour. The 2 in the formula is the last index and has to change if a layer is added.
    s.add(shaded(s, d, darken(ground, (2 - i) * 0.08), { sheen: 0.14, shadow: 0.3, angle: 'y' }));
  }
  // These repeat the corner of the front fold: -230 - 32 gives -262, and -180 + 52 gives -128.
  // Bands, paisleys and fringe are all measured from here, so a change to the last layer offset
  // must be carried over.
  const x = cx - 262 * k;
  const y = cy - 128 * k;
  const bandFill = triangleBand(s, 18 * k, darken(ground, 0.2), thread, accent);
  s.add(
    `<rect x="${x}" y="${y + 250 * k}" width="${420 * k}" height="${40 * k}" fill="${bandFill}"/>`,
    `<rect x="${x + 380 * k}" y="${y}" width="${40 * k}" height="${300 * k}" fill="${bandFill}"/>`,
  );
  // The paisley is drawn around its own origin in unscaled units, then sized, turned and moved.
  // Its outline of 3 is scaled as well, so small motifs get finer lines. The scale already
  // includes k, since the callers pass values such as 1.4 * k.
  const paisley = (px, py, sc, rot) =>
    `<g transform="translate(${px} ${py}) rotate(${rot}) scale(${sc})"><path d="M0 -40 C30 -40 40 -5 25 20 C12 40 -20 45 -28 20 C-34 2 -18 -12 0 -8 C-10 -20 -8 -34 0 -40 Z" fill="${accent}" stroke="${thread}" stroke-width="3"/><circle cx="2" cy="14" r="8" fill="${thread}"/></g>`;
  s.add(
    paisley(x + 70 * k, y + 80 * k, 1.4 * k, -20),
    paisley(x + 170 * k, y + 150 * k, 1.1 * k, 30),
    paisley(x + 290 * k, y + 90 * k, 1.2 * k, 160),
  );
  const fringe = [];
  for (let fy = y + 8 * k; fy < y + 300 * k; fy += 9 * k) {
    fringe.push(`M${r1(x + 420 * k)} ${r1(fy)} l${r1(34 * k)} ${r1(4 * k)}`);
  }
  s.add(
    `<path d="${fringe.join(' ')}" stroke="${lighten(ground, 0.2)}" stroke-width="${3 * k}" stroke-linecap="round"/>`,
  );
};

/** A wooden embroidery hoop holding cloth worked with a geometric khamak pattern. */
export const embroideryHoop = (s, cx, cy, k, { cloth = swatch.ivory, thread = '#b6a57f' } = {}) => {
  const r = 250 * k;
  s.add(
    `<circle cx="${cx + 14 * k}" cy="${cy + 22 * k}" r="${r + 12 * k}" fill="#000" opacity="0.35" filter="${s.blur(18 * k)}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${cloth}"/>`,
  );
  // Motifs near the rim, and the square that carries the shading, reach beyond the cloth. This
  // circle, written as two half arcs, cuts them back to it.
  const clip = s.clip(
    `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`,
  );
  const satin = s.pattern(
    6 * k,
    6 * k,
    `<path d="M0 ${6 * k} L${6 * k} 0" stroke="${thread}" stroke-width="${1.8 * k}"/>`,
  );
  const motifs = [];
  for (let row = -3; row <= 3; row++) {
    for (let col = -3; col <= 3; col++) {
      // Keeping even sums leaves a chessboard of 25 motifs out of 49 places. The comparison is
      // with 0 because the remainder of a negative number is negative here: -3 % 2 is -1, and a
      // test for 1 would miss it.
      if ((row + col) % 2 !== 0) continue;
      const x = cx + col * 76 * k;
      const y = cy + row * 76 * k;
      // A diamond of thread with a smaller one in the cloth colour on top looks like stitching
      // around an open centre, without cutting a real hole. The second path must follow the first.
      motifs.push(
        `<path d="${pathOf([
          [x, y - 34 * k],
          [x + 34 * k, y],
          [x, y + 34 * k],
          [x - 34 * k, y],
        ])}" fill="${satin}" stroke="${darken(thread, 0.15)}" stroke-width="${1.4 * k}"/>`,
        `<path d="${pathOf([
          [x, y - 14 * k],
          [x + 14 * k, y],
          [x, y + 14 * k],
          [x - 14 * k, y],
        ])}" fill="${cloth}"/>`,
      );
    }
  }
  const cast = s.radial(
    [
      [0.7, '#000', 0],
      [1, '#000', 0.25],
    ],
    {},
  );
  s.add(
    `<g clip-path="${clip}">${motifs.join('')}<rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" fill="${cast}"/></g>`,
  );
  const wood = s.linear(
    [
      [0, '#d9b88a'],
      [1, '#8a6238'],
    ],
    { x2: 1, y2: 1 },
  );
  // The ring's stroke is 22 units wide and centred 8 outside the cloth, so it spans from 3 inside
  // the cloth's edge to 19 outside. That overlap hides the cut edge of the motifs, which is why
  // the hoop is added after them.
  s.add(
    `<circle cx="${cx}" cy="${cy}" r="${r + 8 * k}" fill="none" stroke="${wood}" stroke-width="${22 * k}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r + 8 * k}" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="${4 * k}" transform="translate(${-3 * k} ${-4 * k})"/>`,
    `<rect x="${cx - 24 * k}" y="${cy - r - 44 * k}" width="${48 * k}" height="${34 * k}" rx="${6 * k}" fill="#8a6238"/>`,
    `<circle cx="${cx}" cy="${cy - r - 27 * k}" r="${9 * k}" fill="#c9c9c9"/>`,
  );
  // The needle, resting on the work with its thread.
  s.add(
    `<path d="M${cx + 40 * k} ${cy + 60 * k} L${cx + 190 * k} ${cy - 40 * k}" stroke="#d0d0d0" stroke-width="${3 * k}" stroke-linecap="round"/>`,
    `<path d="M${cx + 188 * k} ${cy - 38 * k} C${cx + 260 * k} ${cy - 90 * k} ${cx + 300 * k} ${cy + 80 * k} ${cx + 360 * k} ${cy + 40 * k}" stroke="${thread}" stroke-width="${2 * k}" fill="none"/>`,
  );
};

/** Tilla-dozi: couched gold thread in scrolls and a paisley on velvet, filling the frame. */
export const tillaDozi = (s, { velvet = swatch.deepRed, gold = '#d4b36a' } = {}) => {
  // There is no position or scale here: the ground fills the frame and the ornaments use fixed
  // coordinates, so resizing the frame does not move them.
  const ground = s.radial(
    [
      [0, lighten(velvet, 0.18)],
      [0.7, velvet],
      [1, darken(velvet, 0.5)],
    ],
    { fx: 0.35, fy: 0.3, r: 0.8 },
  );
  s.add(`<rect width="${W}" height="${H}" fill="${ground}"/>`);
  const goldFill = s.linear(
    [
      [0, lighten(gold, 0.5)],
      [0.5, gold],
      [1, darken(gold, 0.35)],
    ],
    { x2: 1, y2: 1 },
  );
  // One thread is built in three passes on the same path: a wider, offset shadow, the gold itself,
  // and dark dashes of 1.2 with gaps of 5 that look like small holding stitches. The result is
  // text, and the caller adds it. Widths are in drawing units and do not scale.
  const couched = (d, width) =>
    `<path d="${d}" stroke="${darken(gold, 0.45)}" stroke-width="${width + 3}" fill="none" stroke-linecap="round" opacity="0.6" transform="translate(2 3)"/>` +
    `<path d="${d}" stroke="${goldFill}" stroke-width="${width}" fill="none" stroke-linecap="round"/>` +
    `<path d="${d}" stroke="${darken(gold, 0.3)}" stroke-width="${width}" fill="none" stroke-dasharray="1.2 5" />`;
  s.add(
    couched(
      'M400 170 C560 170 640 330 560 470 C500 580 340 590 300 480 C270 400 340 340 400 370 C450 395 440 460 395 465',
      14,
    ),
    couched('M400 170 C250 170 170 330 230 470', 10),
    couched('M560 470 C620 580 600 720 480 800 C380 865 250 830 220 740', 10),
    couched('M230 470 C180 560 170 660 220 740', 8),
    couched('M120 900 C220 860 300 940 400 900 C500 860 580 940 680 900', 9),
    couched('M120 120 C220 80 300 160 400 120 C500 80 580 160 680 120', 9),
  );
  const buds = [
    [170, 260],
    [640, 260],
    [130, 620],
    [670, 640],
    [400, 700],
    [300, 620],
    [520, 640],
  ];
  for (const [bx, by] of buds) {
    s.add(
      `<path d="M${bx} ${by - 30} C${bx + 24} ${by - 10} ${bx + 20} ${by + 20} ${bx} ${by + 28} C${bx - 20} ${by + 20} ${bx - 24} ${by - 10} ${bx} ${by - 30} Z" fill="${goldFill}" stroke="${darken(gold, 0.4)}" stroke-width="2"/>`,
      `<circle cx="${bx}" cy="${by + 2}" r="6" fill="${velvet}"/>`,
    );
  }
  const sequins = [];
  // The remainders scatter the sequins evenly enough to look loose, yet the result is the same on
  // each run. For i = 5, 685 % 620 is 65 and 1255 % 620 is 15, so the sequin is at 155, 215. The
  // range is 90 to 709 across and 200 to 819 down.
  for (let i = 0; i < 40; i++) {
    const x = 90 + ((i * 137) % 620);
    const y = 200 + ((i * 251) % 620);
    sequins.push(`<circle cx="${x}" cy="${y}" r="3" fill="${lighten(gold, 0.4)}" opacity="0.8"/>`);
  }
  s.add(...sequins);
};

/** An upright loom: warp threads on a wooden frame, the kilim half woven from the bottom. */
export const loom = (s, { wood = '#6e5338', warp = '#e9e2d2' } = {}) => {
  const x0 = 140;
  const x1 = 660;
  const yTop = 110;
  const yBottom = 900;
  // This is the y of the line where weaving has stopped. Warp threads end here, the kilim starts
  // here, and the loose weft and comb are measured from it, so changing this one value moves them
  // together.
  const woven = 560;
  const beam = (y) =>
    `<rect x="${x0 - 40}" y="${y - 18}" width="${x1 - x0 + 80}" height="36" rx="10" fill="${wood}"/>` +
    `<rect x="${x0 - 40}" y="${y - 18}" width="${x1 - x0 + 80}" height="10" rx="5" fill="${lighten(wood, 0.25)}"/>`;
  s.add(
    `<rect x="${x0 - 60}" y="${yTop - 60}" width="34" height="${yBottom - yTop + 110}" fill="${darken(wood, 0.2)}"/>`,
    `<rect x="${x1 + 26}" y="${yTop - 60}" width="34" height="${yBottom - yTop + 110}" fill="${darken(wood, 0.35)}"/>`,
  );
  const threads = [];
  for (let x = x0 + 8; x <= x1 - 8; x += 10) {
    threads.push(`M${x} ${yTop} L${x} ${woven}`);
  }
  s.add(`<path d="${threads.join(' ')}" stroke="${warp}" stroke-width="2.2" opacity="0.9"/>`);
  // This adds straight to the drawing, so its place in the sequence counts: after the warp and
  // before the beams. At 520 by 340 it gets a single diamond. Its border hangs about 12 units
  // below yBottom, and the lower beam, which reaches 18 below, covers it. Fringes are off because
  // the cloth is still on the loom.
  kilim(s, x0, woven, x1 - x0, yBottom - woven, 0.9, { fringeTop: false, fringeBottom: false });
  // Weft waiting to be beaten in: a few loose passes above the fell.
  s.add(
    `<path d="M${x0} ${woven - 14} C${x0 + 180} ${woven - 30} ${x1 - 200} ${woven - 4} ${x1} ${woven - 20}" stroke="${swatch.madder}" stroke-width="5" fill="none"/>`,
    `<path d="M${x0 + 40} ${woven - 40} L${x0 + 40} ${woven - 120} L${x1 - 40} ${woven - 120} L${x1 - 40} ${woven - 40}" stroke="${darken(wood, 0.1)}" stroke-width="8" fill="none" opacity="0.8"/>`,
    beam(yTop),
    beam(yBottom),
  );
  // A beater comb resting across the warp.
  const comb = [];
  // Fifteen teeth, 10 units apart, run from 70 to 20 units above the woven edge. The comb bar
  // spans 96 to 66 above it, so the teeth start within the bar and look attached.
  for (let x = 330; x <= 470; x += 10) comb.push(`M${x} ${woven - 70} l0 50`);
  s.add(
    `<rect x="320" y="${woven - 96}" width="160" height="30" rx="8" fill="${lighten(wood, 0.1)}"/>`,
    `<path d="${comb.join(' ')}" stroke="${lighten(wood, 0.05)}" stroke-width="5"/>`,
  );
};

/** A rail with garments hanging from it: draws the rail and returns its height. */
export const rail = (s, y, { x0 = 60, x1 = 740, colour = '#2b2b2b' } = {}) => {
  s.add(
    `<rect x="${x0}" y="${y - 5}" width="${x1 - x0}" height="10" rx="5" fill="${colour}"/>`,
    `<rect x="${x0}" y="${y - 5}" width="${x1 - x0}" height="3" rx="2" fill="${lighten(colour, 0.4)}"/>`,
  );
  // The value is the centre line of the rail, 5 units below its top edge, and is the same y that
  // was passed in.
  return y;
};

/** Candles in the dark: small flames, each with its glow. */
export const candles = (s, spots, { scale = 1 } = {}) => {
  const glow = s.radial([
    [0, '#ffd9a0', 0.55],
    [0.4, '#ffb060', 0.18],
    [1, '#ff9040', 0],
  ]);
  // A spot may have a third value with its own size; when it is missing, the shared scale applies.
  // One glow gradient serves all the candles, since it is defined once before the loop.
  for (const [x, y, k = scale] of spots) {
    // The given point lies within the flame, which reaches from 20 units above it to 12 below,
    // where the wax begins. The glow goes first so that it stays behind its own candle, although
    // it does fall over candles listed earlier.
    s.add(
      `<circle cx="${x}" cy="${y}" r="${110 * k}" fill="${glow}"/>`,
      `<rect x="${x - 9 * k}" y="${y + 12 * k}" width="${18 * k}" height="${90 * k}" fill="#e8dfcf"/>`,
      `<rect x="${x - 9 * k}" y="${y + 12 * k}" width="${6 * k}" height="${90 * k}" fill="#fff" opacity="0.4"/>`,
      `<path d="M${x} ${y - 20 * k} C${x + 9 * k} ${y - 4 * k} ${x + 7 * k} ${y + 10 * k} ${x} ${y + 12 * k} C${x - 7 * k} ${y + 10 * k} ${x - 9 * k} ${y - 4 * k} ${x} ${y - 20 * k} Z" fill="#ffe2a8"/>`,
    );
  }
};

/** A concrete wall: mottled grey made from fractal noise. */
export const concreteWall = (s, base) => {
  const id = s.id('concrete');
  // The colour matrix discards the noise colours and keeps black, with the opacity computed as
  // 0.55 - 0.9 * the noise alpha. An alpha of 0.5 gives 0.1, and from about 0.61 upwards the
  // result is fully clear, so dark patches appear just where the noise is low. The fixed seed
  // repeats the same wall each time.
  s.def(
    `<filter id="${id}" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.012" numOctaves="3" seed="7"/><feColorMatrix type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 -0.9 0.55"/></filter>`,
  );
  s.add(
    `<rect width="${W}" height="${H}" fill="${base}"/>`,
    `<rect width="${W}" height="${H}" filter="url(#${id})" opacity="0.35"/>`,
    `<path d="M0 333 H${W} M0 666 H${W} M266 0 V${H} M533 0 V${H}" stroke="#000" stroke-opacity="0.08" stroke-width="2"/>`,
  );
  // These are the centres of the nine panels that the lines at 266 and 533 across and 333 and 666
  // down mark out. The positions are fixed numbers, so lines and dots have to be changed together.
  for (const [x, y] of [
    [133, 166],
    [400, 166],
    [666, 166],
    [133, 500],
    [400, 500],
    [666, 500],
    [133, 833],
    [400, 833],
    [666, 833],
  ]) {
    s.add(`<circle cx="${x}" cy="${y}" r="6" fill="#000" opacity="0.12"/>`);
  }
};

/** Cloth seen from above, with soft folds: the ground of flat lays. */
export const clothGround = (s, colour) => {
  s.add(`<rect width="${W}" height="${H}" fill="${colour}"/>`);
  const blur = s.blur(26);
  // The folds share one group so that they are blurred as a whole. A dark line and a light one 40
  // units away make up one fold: the light is below the dark in the upper pair and above it in the
  // lower pair. The ends start and stop outside the 0 to 800 range, which keeps their blurred tips
  // out of view.
  s.add(
    `<g filter="${blur}" opacity="0.5">` +
      `<path d="M-50 260 C200 200 420 330 850 220" stroke="#000" stroke-opacity="0.18" stroke-width="40" fill="none"/>` +
      `<path d="M-50 300 C200 240 420 370 850 260" stroke="#fff" stroke-opacity="0.3" stroke-width="26" fill="none"/>` +
      `<path d="M-50 760 C260 820 500 700 850 780" stroke="#000" stroke-opacity="0.16" stroke-width="44" fill="none"/>` +
      `<path d="M-50 720 C260 780 500 660 850 740" stroke="#fff" stroke-opacity="0.26" stroke-width="24" fill="none"/></g>`,
  );
};

/** A plain hemmed white runner with bands of khamak embroidery, on a dark table. */
export const tableRunner = (s, { cloth = '#f3f1ec', thread = '#c9bfa9' } = {}) => {
  const table = s.linear(
    [
      [0, '#4a3a2e'],
      [1, '#2a211b'],
    ],
    { x2: 1, y2: 1 },
  );
  s.add(`<rect width="${W}" height="${H}" fill="${table}"/>`);
  const grain = [];
  for (let y = 20; y < H; y += 38) {
    grain.push(`M0 ${y} C200 ${y + 12} 500 ${y - 10} ${W} ${y + 6}`);
  }
  s.add(
    `<path d="${grain.join(' ')}" stroke="#000" stroke-opacity="0.2" stroke-width="3" fill="none"/>`,
  );
  const x = 230;
  const w = 340;
  s.add(
    `<rect x="${x + 12}" y="-20" width="${w}" height="${H + 40}" fill="#000" opacity="0.4" filter="${s.blur(14)}"/>`,
  );
  // The cloth starts 10 units above the frame and ends 10 below it, so no hem shows at either end
  // and the runner seems to continue. Its shadow runs even further for the same reason.
  s.add(shaded(s, `M${x} -10 h${w} v${H + 20} h${-w} Z`, cloth, { sheen: 0.12, shadow: 0.18 }));
  const satin = s.pattern(5, 5, `<path d="M0 5 L5 0" stroke="${thread}" stroke-width="1.6"/>`);
  for (const by of [150, 470, 790]) {
    const motifs = [];
    // Five diamonds stand 60 apart, beginning 50 units in from the left edge. The last is at 290
    // of the 340 width, again 50 from the edge, so the row is centred; a new count or step needs a
    // new starting offset.
    for (let i = 0; i < 5; i++) {
      const mx = x + 50 + i * 60;
      motifs.push(
        `<path d="${pathOf([
          [mx, by - 36],
          [mx + 26, by],
          [mx, by + 36],
          [mx - 26, by],
        ])}" fill="${satin}" stroke="${darken(thread, 0.1)}" stroke-width="1"/>`,
        `<path d="${pathOf([
          [mx, by - 12],
          [mx + 9, by],
          [mx, by + 12],
          [mx - 9, by],
        ])}" fill="${cloth}"/>`,
      );
    }
    s.add(
      `<path d="M${x + 20} ${by - 54} h${w - 40} M${x + 20} ${by + 54} h${w - 40}" stroke="${thread}" stroke-width="4" stroke-dasharray="8 4"/>`,
      ...motifs,
    );
  }
};

/** A folded garment seen from above: a neat rectangle with its collar and placket on top. */
export const foldedShirt = (s, cx, cy, k, { colour }) => {
  // These are half the width and half the height, so the shirt is 340 by 420 units around its
  // centre. The colour has no default and the options object is required: leaving it out throws.
  const w = 170 * k;
  const h = 210 * k;
  const d = `M${cx - w} ${cy - h} h${2 * w} v${2 * h} h${-2 * w} Z`;
  s.add(
    `<path d="${d}" fill="#000" opacity="0.25" filter="${s.blur(12 * k)}" transform="translate(${8 * k} ${14 * k})"/>`,
  );
  // Arguments are added in order, so the weave lies over the shading. Both helpers return markup
  // and would show nothing unless it is added.
  s.add(shaded(s, d, colour, { sheen: 0.16, shadow: 0.22, angle: 'y' }), linenWeave(s, d, colour));
  // The dark neck opening comes first, and the thick collar stroke then covers its curved edge.
  // The opening is 35 units deep, half the distance of its control point. Two faint vertical
  // lines, 40 units in from the sides, suggest the folded-back edges.
  s.add(
    `<path d="M${cx - 60 * k} ${cy - h} Q${cx} ${cy - h + 70 * k} ${cx + 60 * k} ${cy - h}" fill="${darken(colour, 0.35)}"/>`,
    `<path d="M${cx - 64 * k} ${cy - h} Q${cx} ${cy - h + 78 * k} ${cx + 64 * k} ${cy - h}" stroke="${darken(colour, 0.12)}" stroke-width="${10 * k}" fill="none"/>`,
    `<path d="M${cx} ${cy - h + 40 * k} V${cy + 40 * k}" stroke="${darken(colour, 0.2)}" stroke-width="${2 * k}"/>`,
    `<path d="M${cx - w + 40 * k} ${cy - h} V${cy + h} M${cx + w - 40 * k} ${cy - h} V${cy + h}" stroke="#000" stroke-opacity="0.08" stroke-width="${4 * k}"/>`,
  );
  // The buttons sit 150, 114, 78 and 42 units above the centre, within the placket line that runs
  // from 170 above to 40 below it.
  for (let i = 0; i < 4; i++) {
    s.add(
      `<circle cx="${cx}" cy="${cy - h + 60 * k + i * 36 * k}" r="${4 * k}" fill="${darken(colour, 0.3)}"/>`,
    );
  }
};

/** Folded trousers seen from above, the drawstring waist at the top. */
export const foldedTrousers = (s, cx, cy, k, { colour }) => {
  const w = 120 * k;
  const h = 190 * k;
  const d = `M${cx - w} ${cy - h} h${2 * w} v${2 * h} h${-2 * w} Z`;
  s.add(
    `<path d="${d}" fill="#000" opacity="0.25" filter="${s.blur(12 * k)}" transform="translate(${8 * k} ${14 * k})"/>`,
  );
  // The shading uses a slightly darker tone than the weave, which works from the given colour.
  // Trousers therefore look a touch deeper than a shirt passed the same colour.
  s.add(
    shaded(s, d, darken(colour, 0.03), { sheen: 0.14, shadow: 0.22, angle: 'y' }),
    linenWeave(s, d, colour),
  );
  // The waistband is painted over the weave and stays smooth. Both drawstring ends start 15 units
  // down, the middle of the 30-unit band, and fall by 90 and 100 units so that they do not look
  // mirrored.
  s.add(
    `<rect x="${cx - w}" y="${cy - h}" width="${2 * w}" height="${30 * k}" fill="${darken(colour, 0.1)}"/>`,
    `<path d="M${cx - 20 * k} ${cy - h + 15 * k} q${-20 * k} ${60 * k} ${-40 * k} ${90 * k} M${cx + 20 * k} ${cy - h + 15 * k} q${20 * k} ${60 * k} ${30 * k} ${100 * k}" stroke="${lighten(colour, 0.2)}" stroke-width="${4 * k}" fill="none"/>`,
  );
};

/** The slub of linen: fine, uneven horizontal and vertical threads over a shape. */
const linenWeave = (s, d, colour) => {
  // Some threads cross the whole 12-unit tile and others stop short, at 7 across or from 2 to 9
  // down, which breaks up the grid when it repeats. The tile does not scale with k, so the weave
  // has the same fineness on large and small garments.
  const weave = s.pattern(
    12,
    12,
    `<path d="M0 3 H12 M0 9.5 H7" stroke="${darken(colour, 0.12)}" stroke-width="0.8"/>` +
      `<path d="M4 0 V12 M10 2 V9" stroke="${lighten(colour, 0.25)}" stroke-width="0.7"/>`,
  );
  return `<path d="${d}" fill="${weave}" opacity="0.55"/>`;
};
