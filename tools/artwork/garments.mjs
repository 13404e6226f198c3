// Garment silhouettes and the stands that carry them. Each function adds to a Scene and takes a
// centre x, a top y and a scale, so one drawing serves full views and close framings.

import {
  coins,
  crossStitch,
  darken,
  diamondLattice,
  folds,
  lighten,
  mirror,
  mirrorPoints,
  pathOf,
  shaded,
  stone,
  stripes,
  swatch,
  triangleBand,
} from './svg-kit.mjs';

/**
 * Turns drawing units into canvas coordinates: x counts from the centre line, y down from the
 * garment's top. With cx 500, top 100 and k 2, [-30, -55] becomes [440, -10]. It takes and returns
 * a list, which is why single points are wrapped and then read with `[0]`.
 */
const place = (cx, top, k) => (points) => points.map(([x, y]) => [cx + x * k, top + y * k]);

/** The neck and pole of a dressmaker's form, drawn behind a garment. */
export const dressFormStand = (s, cx, top, k, floorY, { colour = '#2a2a2a' } = {}) => {
  // The neck reaches 8 units below the garment's top, so a garment drawn afterwards hides its
  // lower edge.
  const neck = place(
    cx,
    top,
    k,
  )([
    [-30, -55],
    [30, -55],
    [36, 8],
    [-36, 8],
  ]);
  const cap = s.linear(
    [
      [0, lighten(colour, 0.3)],
      [1, darken(colour, 0.3)],
    ],
    { x2: 1, y2: 0 },
  );
  // `floorY` is a canvas coordinate and isn't scaled. The pole starts 300 units below the top and
  // fills the rest: with top 100, k 1 and floor 900 it's 500 high. The floor must lie below that
  // start, or the height turns negative.
  s.add(
    `<path d="${pathOf(neck)}" fill="${cap}"/>`,
    `<ellipse cx="${cx}" cy="${top - 55 * k}" rx="${30 * k}" ry="${7 * k}" fill="${lighten(colour, 0.2)}"/>`,
    `<rect x="${cx - 6 * k}" y="${top + 300 * k}" width="${12 * k}" height="${floorY - top - 300 * k}" fill="${cap}"/>`,
    `<path d="M${cx - 70 * k} ${floorY} L${cx} ${floorY - 14 * k} L${cx + 70 * k} ${floorY}" stroke="${colour}" stroke-width="${8 * k}" fill="none" stroke-linecap="round"/>`,
  );
};

/** A wooden hanger whose bar sits at the garment's shoulders. */
export const hanger = (s, cx, top, k, { wood = '#8a6a4a' } = {}) => {
  const hook = `M${cx} ${top - 10 * k} L${cx} ${top - 40 * k} C${cx} ${top - 70 * k} ${cx + 34 * k} ${top - 70 * k} ${cx + 34 * k} ${top - 46 * k}`;
  // The bar's ends sit 22 units below `top` and its control point 22 above, so the middle of the
  // curve passes exactly through `top`.
  s.add(
    `<path d="${hook}" stroke="#9a9a9a" stroke-width="${4 * k}" fill="none" stroke-linecap="round"/>`,
    `<path d="M${cx - 120 * k} ${top + 22 * k} Q${cx} ${top - 22 * k} ${cx + 120 * k} ${top + 22 * k}" stroke="${wood}" stroke-width="${11 * k}" fill="none" stroke-linecap="round"/>`,
  );
};

/**
 * A Gand Afghani dress: fitted bodice, long sleeves, a full flared skirt. Options choose the
 * colour, the embroidery of the bodice (gold lattice with a medallion), mirrors, and bands at
 * the cuffs, waist and hem.
 */
export const afghanDress = (
  s,
  cx,
  top,
  k,
  {
    colour,
    thread = swatch.thread,
    accent = swatch.madder,
    mirrors = false,
    sheer = false,
    hemWidth = 290,
    length = 660,
    velvet = true,
    crossStitchColours,
    coinTrim = false,
  },
) => {
  // Later shapes cover earlier ones, so the dress is built from back to front: skirt, folds and
  // hem band, then sleeves and cuffs, then bodice, panel, neckline and waist, with coins and
  // mirrors last.
  const p = place(cx, top, k);
  // Only the left edge is listed, from neck to waist; the mirrored points lead back up the right
  // side and close the outline.
  const halfBody = [
    [-44, 0],
    [-112, 22],
    [-92, 100],
    [-74, 200],
  ];
  const bodice = pathOf([...p(halfBody), ...p(mirrorPoints(halfBody, 0))]);
  const hem = length;
  // The skirt starts at 196, four units above the bodice's lower edge, so the bodice overlaps the
  // join. The side curves bend towards a height of 430 whatever `length` is, while the hem moves
  // with it.
  const skirtD = (() => {
    const [wl, wr] = [p([[-74, 196]])[0], p([[74, 196]])[0]];
    const [hl, hr] = [p([[-hemWidth, hem - 20]])[0], p([[hemWidth, hem - 20]])[0]];
    const bottom = p([[0, hem + 18]])[0];
    const midL = p([[-hemWidth * 0.55, 430]])[0];
    const midR = p([[hemWidth * 0.55, 430]])[0];
    return `M${wl[0]} ${wl[1]} Q${midL[0]} ${midL[1]} ${hl[0]} ${hl[1]} Q${bottom[0]} ${bottom[1] + 20 * k} ${hr[0]} ${hr[1]} Q${midR[0]} ${midR[1]} ${wr[0]} ${wr[1]} Z`;
  })();
  // Points are given for the right arm; a side of -1 flips them before placing, so the flip is
  // about the centre line. [112, 22] and [92, 100] are also bodice points, which keeps the
  // armholes joined when both are changed together.
  const sleeve = (side) => {
    const pts = [
      [112, 22],
      [150, 120],
      [178, 318],
      [138, 326],
      [112, 150],
      [92, 100],
    ].map(([x, y]) => [x * side, y]);
    return pathOf(p(pts));
  };
  const velvetSheen = velvet ? 0.26 : 0.16;
  // This is raw attribute text handed on with the skirt's fill. Only the skirt turns see-through;
  // sleeves, bodice and hem band keep their full fill.
  const skirtOpacity = sheer ? ' fill-opacity="0.82"' : '';

  s.add(shaded(s, skirtD, colour, { sheen: velvetSheen, shadow: 0.5, extra: skirtOpacity }));
  const skirtClip = s.clip(skirtD);
  // Five fold positions at the waist and five at the hem, kept equal in number. The lower ones are
  // shares of `hemWidth`, so the folds fan out with the skirt: 0.78 of 290 is about 226 units from
  // the centre.
  const xsTop = [-50, -25, 0, 25, 50].map((x) => cx + x * k);
  const xsBottom = [-0.78, -0.4, 0, 0.4, 0.78].map((t) => cx + t * hemWidth * k);
  s.add(
    folds(s, skirtClip, {
      top: top + 200 * k,
      bottom: top + (hem + 30) * k,
      xsTop,
      xsBottom,
      width: 26 * k,
    }),
  );
  // Embroidered hem band: a dark border with a row of triangles that follows the hem's curve.
  const hemPoint = (t) => {
    // The same quadratic curve as the skirt's lower edge, whose control point is also at hem + 38
    // (18 plus 20). Change the two together or the band leaves the hem. At t = 0.5 the height is
    // hem + 9, so 669 for a length of 660.
    const a = [cx - hemWidth * k, top + (hem - 20) * k];
    const c = [cx, top + (hem + 38) * k];
    const b = [cx + hemWidth * k, top + (hem - 20) * k];
    const u = 1 - t;
    return [
      u * u * a[0] + 2 * u * t * c[0] + t * t * b[0],
      u * u * a[1] + 2 * u * t * c[1] + t * t * b[1],
    ];
  };
  // The count comes from the unscaled width, so it's the same at any scale: 290 / 11 gives 26
  // triangles between 27 points.
  const steps = Math.round(hemWidth / 11);
  const curve = Array.from({ length: steps + 1 }, (_, i) => hemPoint(i / steps));
  // A positive `dy` moves the curve up, since y grows downwards on the canvas.
  const lifted = (dy) => curve.map(([x, y]) => [x, y - dy * k]);
  // The band runs from 34 units above the hem to 30 below it, the second edge reversed so the
  // outline goes round without crossing itself. The clip cuts off what hangs below the skirt.
  s.add(
    `<g clip-path="${skirtClip}"><path d="${pathOf([...lifted(34), ...[...lifted(-30)].reverse()])}" fill="${darken(colour, 0.3)}"/>` +
      `<path d="${pathOf(lifted(34), false)}" stroke="${thread}" stroke-width="${3 * k}" fill="none"/>` +
      curve
        .slice(0, -1)
        .map(([x, y], i) => {
          // The last point was sliced off because it has no successor to form a base with. Each
          // triangle spans two neighbouring points, and its tip, 28 units up, stays under the
          // thread line at 34.
          const [x2, y2] = curve[i + 1];
          const mx = (x + x2) / 2;
          const my = (y + y2) / 2;
          const tip = pathOf([
            [x, y - 6 * k],
            [mx, my - 28 * k],
            [x2, y2 - 6 * k],
          ]);
          return `<path d="${tip}" fill="${i % 2 ? accent : thread}"/>`;
        })
        .join('') +
      '</g>',
  );
  // The left sleeve is lighter and shinier than the right, which makes the light seem to come from
  // the left.
  s.add(shaded(s, sleeve(-1), darken(colour, 0.05), { sheen: velvetSheen * 0.8, shadow: 0.35 }));
  s.add(shaded(s, sleeve(1), darken(colour, 0.12), { sheen: velvetSheen * 0.4, shadow: 0.5 }));
  // Cuffs.
  const cuffBand = diamondLattice(s, 12 * k, darken(colour, 0.1), thread, accent);
  // The two lower corners repeat the sleeve's end points, so a change of sleeve length has to move
  // the cuffs too.
  for (const side of [-1, 1]) {
    const cuff = pathOf(
      p(
        [
          [172, 276],
          [178, 318],
          [138, 326],
          [133, 286],
        ].map(([x, y]) => [x * side, y]),
      ),
    );
    s.add(`<path d="${cuff}" fill="${cuffBand}"/>`);
  }
  // Drawn after the sleeves so that it covers their inner edges.
  s.add(shaded(s, bodice, colour, { sheen: velvetSheen, shadow: 0.45 }));
  // Bodice panel: gold lattice around a medallion, edged with a border.
  const panelPts = [
    [-30, 16],
    [30, 16],
    [54, 188],
    [-54, 188],
  ];
  const panel = pathOf(p(panelPts));
  // Cross-stitch colours take the place of the thread and accent lattice; the first two entries
  // are used.
  const lattice = crossStitchColours
    ? crossStitch(s, 7 * k, darken(colour, 0.05), crossStitchColours[0], crossStitchColours[1])
    : diamondLattice(s, 16 * k, darken(colour, 0.08), thread, accent);
  // The neckline follows the panel because it covers the panel's upper edge: its curve dips to 26
  // units at the centre, while the panel starts at 16. Its ends at 44 match the bodice's neck
  // corners.
  s.add(
    `<path d="${panel}" fill="${lattice}" stroke="${thread}" stroke-width="${4 * k}"/>`,
    `<path d="M${cx - 44 * k} ${top} Q${cx} ${top + 52 * k} ${cx + 44 * k} ${top}" fill="${darken(colour, 0.55)}" stroke="${thread}" stroke-width="${5 * k}"/>`,
  );
  const [mx, my] = p([[0, 118]])[0];
  s.add(
    `<circle cx="${mx}" cy="${my}" r="${26 * k}" fill="${accent}" stroke="${thread}" stroke-width="${4 * k}"/>`,
    `<circle cx="${mx}" cy="${my}" r="${11 * k}" fill="${thread}"/>`,
  );
  // Waist band.
  const waist = pathOf(
    p([
      [-76, 188],
      [76, 188],
      [75, 206],
      [-75, 206],
    ]),
  );
  // The band covers 188 to 206, which hides the panel's lower edge, the top of the skirt and the
  // end of the bodice.
  s.add(
    `<path d="${waist}" fill="${triangleBand(s, 14 * k, darken(colour, 0.2), thread, accent)}"/>`,
  );
  if (coinTrim) {
    // Nine coins, 16 units apart from -64 to 64. The middle one hangs at 216 and the outer ones at
    // 210, so the row sags slightly.
    const trim = Array.from({ length: 9 }, (_, i) => [-64 + i * 16, 216 + Math.abs(i - 4) * -1.5]);
    s.add(coins(s, p(trim), 6 * k, swatch.gold));
  }
  if (mirrors) {
    const spots = [
      [-24, 64],
      [24, 64],
      [-32, 150],
      [32, 150],
      [0, 170],
      [-36, 98],
      [36, 98],
    ];
    s.add(...p(spots).map(([x, y]) => mirror(s, x, y, 6.5 * k, thread)));
    // Nine mirrors across 80% of the hem's half-width on each side, -232 to 232 for a width of
    // 290. The outer ones sit 20 units higher than the middle one, echoing the hem's curve.
    const hemSpots = Array.from({ length: 9 }, (_, i) => [
      -hemWidth * 0.8 + (i * hemWidth * 1.6) / 8,
      hem - 70 + Math.abs(i - 4) * -5,
    ]);
    s.add(...p(hemSpots).map(([x, y]) => mirror(s, x, y, 8 * k, thread)));
  }
  // Both values are canvas coordinates. `hemY` lies 18 units past `length`, a little below the
  // curve's lowest drawn point at 9.
  return { waistY: top + 200 * k, hemY: top + (hem + 18) * k };
};

/** A perahan (long shirt) over tunban (wide trousers gathered at the ankle). */
export const perahanTunban = (
  s,
  cx,
  top,
  k,
  {
    colour,
    trousers = colour,
    collar,
    collarThread = swatch.thread,
    khamak = false,
    showTrousers = true,
  },
) => {
  const p = place(cx, top, k);
  // The trousers come first so that the shirt, which reaches past 560, covers their upper edges at
  // 470.
  if (showTrousers) {
    for (const side of [-1, 1]) {
      const leg = pathOf(
        p(
          [
            [8, 470],
            [128, 470],
            [112, 770],
            [40, 776],
          ].map(([x, y]) => [x * side, y]),
        ),
      );
      s.add(shaded(s, leg, darken(trousers, side > 0 ? 0.1 : 0.02), { sheen: 0.12, shadow: 0.4 }));
      const cuff = pathOf(
        p(
          [
            [108, 746],
            [112, 770],
            [40, 776],
            [38, 752],
          ].map(([x, y]) => [x * side, y]),
        ),
      );
      s.add(`<path d="${cuff}" fill="${darken(trousers, 0.18)}"/>`);
    }
    // One rectangle spans both legs and the gap between them, so the clip doesn't hold folds to a
    // leg. The fold positions do that, and must stay within 8 to 128 units from the centre at the
    // top and 40 to 112 at the ankle.
    const legClip = s.clip(
      pathOf(
        p([
          [-128, 470],
          [128, 470],
          [128, 780],
          [-128, 780],
        ]),
      ),
    );
    s.add(
      folds(s, legClip, {
        top: top + 480 * k,
        bottom: top + 770 * k,
        xsTop: [-100, -60, 60, 100].map((x) => cx + x * k),
        xsBottom: [-90, -55, 55, 90].map((x) => cx + x * k),
        width: 12 * k,
        opacity: 0.25,
      }),
    );
  }
  const half = [
    [-40, 0],
    [-126, 24],
    [-118, 140],
    [-132, 560],
  ];
  // Runs down the left edge, along a curved hem and up the right edge. The curve ends at (132,
  // 560), the mirror of the last point in `half`; `slice(1)` drops that point as already reached.
  // Changing the shirt's length or width there means changing these numbers as well.
  const body = `M${p(half)
    .map(([x, y]) => `${x} ${y}`)
    .join(' L')} Q${cx} ${top + 590 * k} ${cx + 132 * k} ${top + 560 * k} L${p(
    mirrorPoints(half, 0).slice(1),
  )
    .map(([x, y]) => `${x} ${y}`)
    .join(' L')} Z`;
  s.add(shaded(s, body, colour, { sheen: 0.2, shadow: 0.38 }));
  const bodyClip = s.clip(body);
  s.add(
    folds(s, bodyClip, {
      top: top + 160 * k,
      bottom: top + 580 * k,
      xsTop: [-70, -20, 40, 90].map((x) => cx + x * k),
      xsBottom: [-110, -30, 50, 115].map((x) => cx + x * k),
      width: 16 * k,
      opacity: 0.14,
    }),
  );
  // Side slits.
  for (const side of [-1, 1]) {
    // Each slit ends at the hem, one unit inside the side edge at 132.
    s.add(
      `<path d="M${cx + side * 124 * k} ${top + 420 * k} L${cx + side * 131 * k} ${top + 560 * k}" stroke="${darken(colour, 0.35)}" stroke-width="${3 * k}"/>`,
    );
  }
  // The arms are drawn over the body and share its points at [126, 24] and [118, 140], so shoulder
  // and armhole stay closed.
  for (const side of [-1, 1]) {
    const arm = pathOf(
      p(
        [
          [126, 24],
          [170, 120],
          [196, 390],
          [150, 396],
          [122, 170],
          [118, 140],
        ].map(([x, y]) => [x * side, y]),
      ),
    );
    s.add(shaded(s, arm, darken(colour, side > 0 ? 0.1 : 0.03), { sheen: 0.16, shadow: 0.42 }));
  }
  // Neck opening, collar band and placket.
  s.add(
    `<path d="M${cx - 40 * k} ${top} Q${cx} ${top + 34 * k} ${cx + 40 * k} ${top}" fill="${darken(colour, 0.45)}"/>`,
  );
  const collarColour = collar ?? darken(colour, 0.06);
  const placket = pathOf(
    p([
      [-15, 24],
      [15, 24],
      [15, 200],
      [-15, 200],
    ]),
  );
  // A collar colour brings an embroidered band and a filled placket; without one the placket is
  // only an outline on the shirt's own cloth.
  if (collar) {
    const work = diamondLattice(s, 11 * k, collarColour, collarThread, lighten(collarThread, 0.3));
    s.add(
      `<path d="M${cx - 46 * k} ${top - 2 * k} Q${cx} ${top + 44 * k} ${cx + 46 * k} ${top - 2 * k} L${cx + 40 * k} ${top - 16 * k} Q${cx} ${top + 24 * k} ${cx - 40 * k} ${top - 16 * k} Z" fill="${work}" stroke="${collarThread}" stroke-width="${1.5 * k}"/>`,
      `<path d="${placket}" fill="${work}" stroke="${collarThread}" stroke-width="${1.5 * k}"/>`,
    );
  } else {
    s.add(
      `<path d="${placket}" fill="none" stroke="${darken(colour, 0.2)}" stroke-width="${1.5 * k}"/>`,
    );
  }
  if (khamak) {
    // Tone-on-tone khamak: a fine lattice on the chest, edged with satin-stitch bands.
    const work = diamondLattice(
      s,
      9 * k,
      lighten(colour, 0.04),
      darken(colour, 0.12),
      darken(colour, 0.2),
    );
    // The panels start 24 units from the centre, which leaves the placket, 15 units to each side,
    // uncovered.
    for (const side of [-1, 1]) {
      const panel = pathOf(
        p(
          [
            [24, 40],
            [84, 40],
            [84, 230],
            [24, 230],
          ].map(([x, y]) => [x * side, y]),
        ),
      );
      s.add(
        `<path d="${panel}" fill="${work}" stroke="${darken(colour, 0.16)}" stroke-width="${2.5 * k}"/>`,
      );
    }
  }
  // Five buttons from 50 to 186, all within the placket's 24 to 200, and drawn last so that no
  // embroidery covers them.
  for (let i = 0; i < 5; i++) {
    const [bx, by] = p([[0, 50 + i * 34]])[0];
    s.add(`<circle cx="${bx}" cy="${by}" r="${3.5 * k}" fill="${darken(colour, 0.3)}"/>`);
  }
};

/** A waskat (waistcoat): sleeveless, a deep V at the front, small buttons. */
export const waistcoat = (
  s,
  cx,
  top,
  k,
  { colour, trim, herringbone = false, embroidered = false },
) => {
  const p = place(cx, top, k);
  // The fronts stop 8 to 10 units short of the centre line below the V, so a narrow strip of
  // whatever was drawn before shows between them.
  for (const side of [-1, 1]) {
    const front = pathOf(
      p(
        [
          [34, 2],
          [104, 22],
          [102, 96],
          [122, 130],
          [130, 330],
          [10, 356],
          [8, 196],
        ].map(([x, y]) => [x * side, y]),
      ),
    );
    s.add(shaded(s, front, darken(colour, side > 0 ? 0.08 : 0), { sheen: 0.16, shadow: 0.42 }));
    if (herringbone) {
      // The tile size and the zigzag inside it are scaled alike, which keeps the lines joined from
      // tile to tile. At half opacity the shading below still shows through.
      const weave = s.pattern(
        12 * k,
        12 * k,
        `<path d="M0 0 L${6 * k} ${6 * k} L0 ${12 * k} M${6 * k} 0 L${12 * k} ${6 * k} L${6 * k} ${12 * k}" stroke="${lighten(colour, 0.15)}" stroke-width="${1.2 * k}" fill="none"/>`,
      );
      s.add(`<path d="${front}" fill="${weave}" opacity="0.5"/>`);
    }
    if (embroidered) {
      const panel = pathOf(
        p(
          [
            [20, 210],
            [110, 200],
            [116, 320],
            [20, 338],
          ].map(([x, y]) => [x * side, y]),
        ),
      );
      // Without a `trim` each part has its own fallback: the standard thread here, a darker cloth
      // colour for the edge and a lighter one for the buttons.
      s.add(
        `<path d="${panel}" fill="${diamondLattice(s, 12 * k, darken(colour, 0.05), trim ?? swatch.thread, swatch.madder)}" stroke="${trim ?? swatch.thread}" stroke-width="${2 * k}"/>`,
      );
    }
    // Left open, so the stroke follows the V and the front opening and no line runs back from hem
    // to neck.
    const edge = pathOf(
      p(
        [
          [34, 2],
          [8, 196],
          [10, 356],
        ].map(([x, y]) => [x * side, y]),
      ),
      false,
    );
    s.add(
      `<path d="${edge}" stroke="${trim ?? darken(colour, 0.3)}" stroke-width="${4 * k}" fill="none"/>`,
    );
  }
  // The buttons sit on the right front's inner edge, from 210 to 330, starting just below the
  // point of the V at 196.
  for (let i = 0; i < 5; i++) {
    const [bx, by] = p([[10, 210 + i * 30]])[0];
    s.add(`<circle cx="${bx}" cy="${by}" r="${4.5 * k}" fill="${trim ?? lighten(colour, 0.35)}"/>`);
  }
};

/** A chapan: a long, open-fronted coat with long sleeves, striped, with a woven collar band. */
export const chapan = (
  s,
  cx,
  top,
  k,
  { colours, widths = [18, 6, 10, 6], trim = swatch.thread, lining = swatch.ivory, length = 640 },
) => {
  const p = place(cx, top, k);
  // The widths are scaled with the coat, so the stripes keep their proportion to it; the default
  // set adds up to 40 units.
  const fill = stripes(
    s,
    widths.map((w) => w * k),
    colours,
  );
  // Goes from the collar over the shoulder and down the side, then back up the front edge. That
  // edge stays 6 units from the centre, leaving the coat open.
  const half = [
    [-46, -4],
    [-136, 26],
    [-150, 160],
    [-168, length],
    [-6, length + 16],
    [-6, 120],
  ];
  const left = pathOf(p(half));
  const right = pathOf(p(mirrorPoints(half, 0)));
  // The lining must come before the two halves, so that it shows only where they part.
  s.add(
    `<path d="${pathOf(
      p([
        [-30, 0],
        [30, 0],
        [40, length],
        [-40, length],
      ]),
    )}" fill="${lining}"/>`,
  );
  for (const [d, dark] of [
    [left, 0],
    [right, 0.12],
  ]) {
    s.add(`<path d="${d}" fill="${fill}"/>`);
    // The stripes are already painted, so the shading gets a transparent black fill and adds its
    // light and shadow without hiding them.
    s.add(shaded(s, d, '#000', { sheen: 0.18, shadow: 0.45, extra: 'fill-opacity="0"' }));
    if (dark) s.add(`<path d="${d}" fill="#000" opacity="${dark}"/>`);
  }
  // Both outlines go into one clip, which keeps the folds off the lining between them.
  const clip = s.clip(`${left} ${right}`);
  s.add(
    folds(s, clip, {
      top: top + 150 * k,
      bottom: top + length * k,
      xsTop: [-110, -60, 60, 110].map((x) => cx + x * k),
      xsBottom: [-150, -70, 70, 150].map((x) => cx + x * k),
      width: 18 * k,
      opacity: 0.2,
    }),
  );
  // The sleeves repeat the steps of the coat's halves: stripes, transparent shading, then a dark
  // layer on the right side alone.
  for (const side of [-1, 1]) {
    const arm = pathOf(
      p(
        [
          [136, 26],
          [196, 140],
          [232, 430],
          [160, 446],
          [148, 200],
          [150, 160],
        ].map(([x, y]) => [x * side, y]),
      ),
    );
    s.add(`<path d="${arm}" fill="${fill}"/>`);
    s.add(shaded(s, arm, '#000', { sheen: 0.14, shadow: 0.5, extra: 'fill-opacity="0"' }));
    if (side > 0) s.add(`<path d="${arm}" fill="#000" opacity="0.12"/>`);
    const cuff = pathOf(
      p(
        [
          [226, 396],
          [232, 430],
          [160, 446],
          [157, 412],
        ].map(([x, y]) => [x * side, y]),
      ),
    );
    s.add(
      `<path d="${cuff}" fill="${triangleBand(s, 12 * k, darken(trim, 0.45), trim, lighten(trim, 0.35))}"/>`,
    );
  }
  const band = triangleBand(s, 12 * k, darken(trim, 0.5), trim, lighten(trim, 0.3));
  for (const side of [-1, 1]) {
    // Below 120 each band crosses the centre line by 2 to 4 units, so together they close the gap
    // and the lining shows only at the neck. The right band is drawn second and lies on top.
    const edge = pathOf(
      p(
        [
          [46, -4],
          [20, -8],
          [-2, 120],
          [-4, length + 16],
          [20, length + 12],
          [22, 128],
        ].map(([x, y]) => [x * side, y]),
      ),
    );
    s.add(`<path d="${edge}" fill="${band}"/>`);
  }
};

/** A faceless display head and shoulders, as jewellers use. */
export const displayBust = (s, cx, top, k, { colour = '#F2F0EC' } = {}) => {
  const p = place(cx, top, k);
  // Gives a placed point as "x y" text, ready to drop into path data.
  const pt = (x, y) => p([[x, y]])[0].join(' ');
  const body = `M${pt(-52, 300)} C${pt(-60, 360)} ${pt(-240, 350)} ${pt(-262, 470)} L${pt(-250, 700)} L${pt(250, 700)} L${pt(262, 470)} C${pt(240, 350)} ${pt(60, 360)} ${pt(52, 300)} Z`;
  const edge = `stroke="#000" stroke-opacity="0.12" stroke-width="${1.5 * k}"`;
  s.add(shaded(s, body, colour, { sheen: 0.3, shadow: 0.34, extra: edge }));
  // Drawn after the shoulders and carried down past 320, so it covers the open top of the body at
  // 300.
  const neck = `M${pt(-50, 150)} L${pt(-54, 320)} Q${pt(0, 350)} ${pt(54, 320)} L${pt(50, 150)} Z`;
  const neckFill = s.linear(
    [
      [0, lighten(colour, 0.3)],
      [0.45, colour],
      [1, darken(colour, 0.32)],
    ],
    { x2: 1, y2: 0 },
  );
  s.add(`<path d="${neck}" fill="${neckFill}" ${edge}/>`);
  const [hx, hy] = p([[0, 80]])[0];
  const head = s.radial(
    [
      [0, lighten(colour, 0.6)],
      [0.65, colour],
      [1, darken(colour, 0.3)],
    ],
    { fx: 0.38, fy: 0.32 },
  );
  // The blurred ellipse is the head's shadow on the neck. It has to come after the neck and before
  // the head, which covers its upper part.
  s.add(
    `<ellipse cx="${hx + 4 * k}" cy="${hy + 100 * k}" rx="${52 * k}" ry="${16 * k}" fill="#000" opacity="0.22" filter="${s.blur(9 * k)}"/>`,
    `<ellipse cx="${hx}" cy="${hy}" rx="${76 * k}" ry="${102 * k}" fill="${head}" ${edge}/>`,
  );
  // Anchor points for jewellery, in canvas coordinates. They depend on the head's size: the crown
  // at -22 is its centre 80 minus its radius 102, and the ears at 74 lie just inside its
  // half-width of 76.
  return {
    neck: p([[0, 262]])[0],
    forehead: p([[0, 22]])[0],
    crown: p([[0, -22]])[0],
    ears: [p([[-74, 100]])[0], p([[74, 100]])[0]],
  };
};

/** A Kuchi choker on a neck centred at (x, y): a band of stones with a coin fringe. */
export const kuchiChoker = (s, x, y, k, { stones, metal = swatch.silver, width = 84 }) => {
  // `x` and `y` are canvas coordinates already, so only the offsets are scaled. At the centre the
  // band runs from 2 to 37 units below `y`; its ends sit higher, from -26 to 8.
  const band = `M${x - width * k} ${y - 26 * k} Q${x} ${y + 30 * k} ${x + width * k} ${y - 26 * k} L${x + width * k} ${y + 8 * k} Q${x} ${y + 66 * k} ${x - width * k} ${y + 8 * k} Z`;
  const metalFill = s.linear(
    [
      [0, darken(metal, 0.35)],
      [0.4, lighten(metal, 0.4)],
      [1, darken(metal, 0.4)],
    ],
    { x2: 1, y2: 0 },
  );
  const parts = [
    `<path d="${band}" fill="${metalFill}" stroke="${darken(metal, 0.5)}" stroke-width="${k}"/>`,
  ];
  const n = 7;
  // `t` goes from 0 to 1, and 1 - (2t - 1)² is 0 at the ends and 1 in the middle, so the stones
  // follow the band's sag: y - 2 at the ends, y + 24 at the fourth stone. Colours repeat in turn,
  // so `stones` needs at least one entry.
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const sx = x - width * 0.82 * k + t * width * 1.64 * k;
    const sy = y + 6 * k + (1 - Math.pow(2 * t - 1, 2)) * 26 * k - 8 * k;
    parts.push(stone(s, sx, sy, 8 * k, stones[i % stones.length], metal));
  }
  const fringe = [];
  // The same curve, wider and lower: the coins hang from 28 units below `y` at the ends to 62 in
  // the middle. The divisor 14 is the count less one, so the two have to change together.
  for (let i = 0; i < 15; i++) {
    const t = i / 14;
    const fx = x - width * 0.95 * k + t * width * 1.9 * k;
    const fy = y + 28 * k + (1 - Math.pow(2 * t - 1, 2)) * 34 * k;
    fringe.push([fx, fy]);
  }
  // The coins are gold whatever `metal` is, and come last so that they lie over the band's lower
  // edge.
  parts.push(coins(s, fringe, 7 * k, swatch.gold));
  s.add(...parts);
};
