// The catalog's pictures as scenes. Each scene (named after the '#' in a picture credit's source)
// draws one subject; a picture is a scene with its options and framing. Pictures that share a
// scene are variants of one artwork: another framing, colour or view.

import {
  afghanDress,
  chapan,
  displayBust,
  dressFormStand,
  hanger,
  kuchiChoker,
  perahanTunban,
  waistcoat,
} from './garments.mjs';
import {
  candles,
  chappalPair,
  clothGround,
  clutch,
  concreteWall,
  cuffBracelet,
  embroideredCap,
  embroideryHoop,
  foldedShawl,
  foldedShirt,
  foldedTrousers,
  glassVase,
  glazedBowl,
  gulCarpet,
  karakulHat,
  khussaPair,
  kilim,
  loom,
  pakolFront,
  pakolTop,
  pendant,
  rail,
  suzaniCushion,
  tableRunner,
  tillaDozi,
  tumbler,
  walnutBox,
  walnutLid,
} from './objects.mjs';
import {
  H,
  W,
  archway,
  backdrop,
  coins,
  darken,
  floorShadow,
  lightShaft,
  lighten,
  stone,
  swatch,
  tone,
  vignette,
} from './svg-kit.mjs';

/**
 * Shared neutral tones, used both as walls for backdrop and as grounds for clothGround, so
 * changing one value shifts several pictures at once. The window helper also derives its glazing
 * bars, sill and ledge from the tone it is given.
 */
const gallery = {
  light: tone(0xffe4e4e4),
  paler: tone(0xffececec),
  palest: tone(0xffefefef),
  mid: tone(0xffdcdcdc),
  grey: tone(0xffd2d2d2),
  dark: tone(0xff2a2a2a),
  darker: tone(0xff1e1e1e),
  darkest: tone(0xff1a1a1a),
};

/** A dress on a dressmaker's form, standing on the studio floor. */
const dressOnForm = (s, wall, dress, { k = 1, top = 180, floorY = 905 } = {}) => {
  // The wall meets the floor 105 units above the foot of the stand, so with the default floorY of
  // 905 the line falls at 800 and the form stands out on the floor instead of against the wall.
  backdrop(s, wall, { floorY: floorY - 105 });
  // Only the shadow's size follows k; its height is floorY itself, the same value the stand gets,
  // so the two stay in contact when a scene changes the scale.
  floorShadow(s, 400, floorY, 260 * k, 20 * k);
  // Stand and dress take the same centre, top and scale, which is what keeps the dress fitted to
  // the form. The stand goes first because later SVG shapes paint over earlier ones.
  dressFormStand(s, 400, top, k, floorY);
  afghanDress(s, 400, top, k, dress);
};

/** A garment on a hanger against a plain wall. */
const onHanger = (s, wall, draw, { top = 170, k = 1 } = {}) => {
  // No floor is wanted here, since nothing in a hanger scene touches the ground.
  backdrop(s, wall, { floor: false });
  hanger(s, 400, top, k);
  // The callback gets the same top and k as the hanger and should build its position from them.
  // Some garments add a small drop such as top + 12 * k, which is 211.4 for a top of 200 and k of
  // 0.95, so they keep their place on the hanger at any scale.
  draw(top, k);
};

/** A perahan tunban shown as worn, standing on the floor. */
const asWorn = (s, wall, garment, { k = 1, top = 130, vest } = {}) => {
  // Floor line and shadow are measured from the top of the garment, so they move with it. With the
  // defaults the line is at 830 and the shadow at 910; the boys' set, with top 200 and k 0.85,
  // gets 795 and 863.
  backdrop(s, wall, { floorY: top + 700 * k });
  floorShadow(s, 400, top + 780 * k, 180 * k, 16 * k);
  perahanTunban(s, 400, top, k, garment);
  // The waistcoat reuses the garment's centre, top and scale and comes last so that it lies over
  // the shirt. Without a vest option nothing is added.
  if (vest) waistcoat(s, 400, top, k, vest);
};

/**
 * One set of dress options for both 'campaign-women' and 'women', so the two pictures show the
 * same dress; edit it here to keep them matched.
 */
const velvetGreen = { colour: swatch.forest, mirrors: true, accent: swatch.madder };

/**
 * Maps a scene name to a function that draws on s; the result is what it adds to s, not a return
 * value. Scenes with options default the whole argument to an empty object, so they can be called
 * with s alone. Several bodies use const helpers declared further down, such as wedding, window
 * and earring. That works because the bodies run only when called, but calling a scene before the
 * module has finished loading would throw a ReferenceError.
 */
export const scenes = {
  // Studio pictures.
  'campaign-women': (s) => {
    // The floorY of 820 is repeated in the archway call, and the wall tone too, so the arch ends
    // on the floor line and reads as part of the wall. Change them together.
    backdrop(s, tone(0xff2e2c2a), { floorY: 820, light: [0.2, 0.2] });
    archway(s, 400, 120, 460, 820, tone(0xff2e2c2a), { depth: 0.35 });
    // The light is a four-cornered shape drawn before the stand and dress, so it falls on the wall
    // and floor and leaves the dress colours alone.
    lightShaft(
      s,
      [
        [0, 80],
        [260, 40],
        [720, 980],
        [380, 1000],
      ],
      0.16,
    );
    floorShadow(s, 400, 905, 240, 18, 0.5);
    dressFormStand(s, 400, 200, 0.9, 905, { colour: '#111' });
    afghanDress(s, 400, 200, 0.9, velvetGreen);
    // The vignette has to be the last call: it then shades the whole picture, the dress included,
    // where an earlier call would leave later shapes unshaded.
    vignette(s, 0.35);
  },
  'campaign-men': (s) => {
    backdrop(s, tone(0xff1e1e1e), { floorY: 860, light: [0.15, 0.35] });
    lightShaft(
      s,
      [
        [0, 0],
        [160, 0],
        [520, 1000],
        [0, 1000],
      ],
      0.08,
    );
    asWorn(
      s,
      'none',
      { colour: swatch.ivory, collar: swatch.ivory, collarThread: '#a89774' },
      { k: 0.95, top: 150 },
    );
    // The position 150 and scale 0.95 repeat the options passed to asWorn just above; if they
    // drift apart, the waistcoat slips off the shirt.
    waistcoat(s, 400, 150, 0.95, { colour: swatch.charcoal, trim: '#555' });
    vignette(s, 0.5);
  },
  'campaign-wedding': (s, { setting = 'hall' } = {}) => wedding(s, { setting }),
  'gand-afghani-velvet-dress': (s) =>
    dressOnForm(s, gallery.mid, { colour: swatch.deepRed, accent: swatch.bottleGreen }),
  'gand-afghani-silk-dress': (s) =>
    dressOnForm(s, gallery.light, { colour: swatch.aubergine, velvet: false, accent: swatch.rose }),
  'gand-afghani-organza-dress': (s) =>
    dressOnForm(s, gallery.paler, {
      colour: swatch.rose,
      velvet: false,
      sheer: true,
      accent: swatch.bottleGreen,
      thread: '#e8d3a0',
    }),
  'afghani-mirrorwork-dress': (s) =>
    dressOnForm(s, gallery.light, {
      colour: '#1c1c1c',
      mirrors: true,
      thread: '#c8483c',
      accent: swatch.bottleGreen,
      crossStitchColours: ['#c8483c', '#3d8a5a'],
    }),
  'yakhan-duzi-perahan-tunban': (s) =>
    asWorn(s, gallery.light, {
      colour: swatch.ivory,
      collar: swatch.ivory,
      collarThread: '#8c7b5a',
    }),
  'yakhan-duzi-shawl-set': (s) => {
    asWorn(s, gallery.mid, {
      colour: swatch.charcoal,
      collar: swatch.charcoal,
      collarThread: swatch.thread,
    });
    // Centre 400, top 130 and scale 1 are the defaults asWorn has just used. Changing those
    // defaults, or passing options above, means changing these numbers as well.
    shawlOverShoulder(s, 400, 130, 1, swatch.sand);
  },
  'striped-chapan': (s) =>
    onHanger(s, gallery.light, (top, k) =>
      chapan(s, 400, top, k, {
        colours: [swatch.indigo, swatch.redStripe, swatch.indigo, swatch.gold],
      }),
    ),
  'girls-afghani-dress': (s, { colour = swatch.turquoise } = {}) =>
    onHanger(
      s,
      gallery.paler,
      (top, k) =>
        afghanDress(s, 400, top + 12 * k, k, {
          colour,
          velvet: false,
          hemWidth: 250,
          length: 560,
          accent: colour === swatch.turquoise ? swatch.madder : swatch.bottleGreen,
        }),
      { top: 200, k: 0.95 },
    ),
  'kuchi-jewellery-set': (s, { stones = ['#9c1c24', '#1f6b3a'], metal = swatch.silver } = {}) => {
    backdrop(s, tone(0xffd2d2d2), { floor: false, light: [0.15, 0.9] });
    // One scale for the bust and every piece on it. The jewellery is placed from the anchor points
    // displayBust returns, so the bust must be drawn first, which also puts it beneath the pieces.
    const k = 1.6;
    const bust = displayBust(s, 400, 10, k);
    // The choker sits 8 * k above the neck anchor, 12.8 units at this scale. It receives the whole
    // stones list, while the tikka, earrings and necklace use only its first colour, so the list
    // needs at least one entry.
    kuchiChoker(s, bust.neck[0], bust.neck[1] - 8 * k, k, { stones, metal, width: 70 });
    tikka(s, bust, stones, metal, k);
    for (const [ex, ey] of bust.ears) earring(s, ex, ey, stones[0], metal, k);
    necklaceStrands(s, bust.neck[0], bust.neck[1] + 80 * k, stones, metal, k);
  },
  'kuchi-choker-set': (s) => {
    clothGround(s, tone(0xffd2d2d2));
    // The group is opened and closed by separate add calls, so everything added in between is
    // tilted. The closing tag must stay in step, and the earrings are drawn after it so that they
    // hang straight.
    s.add(`<g transform="rotate(-8 400 470)">`);
    kuchiChoker(s, 400, 440, 2.3, { stones: ['#9c1c24', '#26359A', '#1f6b3a'], width: 100 });
    s.add('</g>');
    earring(s, 270, 700, '#9c1c24', swatch.silver, 2.6);
    earring(s, 530, 690, '#9c1c24', swatch.silver, 2.6);
    vignette(s, 0.2);
  },
  'editorial-carpet-portrait': (s) => {
    backdrop(s, tone(0xffd9d4cc), { floorY: 880, light: [0.7, 0.15] });
    gulCarpet(s, 170, 110, 460, 700, 1);
    lightShaft(
      s,
      [
        [420, 0],
        [800, 0],
        [800, 700],
        [200, 1000],
      ],
      0.22,
    );
  },

  // Licensed-table pictures.
  'boys-eid-set': (s) =>
    asWorn(
      s,
      gallery.paler,
      { colour: swatch.ivory },
      { k: 0.85, top: 200, vest: { colour: swatch.olive, trim: swatch.thread } },
    ),
  accessories: (s) => {
    clothGround(s, gallery.grey);
    embroideredCap(s, 520, 330, 0.8, {});
    cuffBracelet(s, 280, 620, 0.8, { stones: [swatch.madder, swatch.lapis] });
    // Unlike the drawing helpers called above, coins returns its markup, so the result has to be
    // handed to s.add. The seven coins run from x 420 to 660 in a shallow curve: the first is at y
    // 760, the fourth dips to about 784 and the last is back near 763.
    s.add(
      coins(
        s,
        Array.from({ length: 7 }, (_, i) => [420 + i * 40, 760 + Math.sin(i / 2) * 24]),
        14,
      ),
    );
    vignette(s, 0.2);
  },
  footwear: (s) => {
    clothGround(s, gallery.light);
    s.add('<g transform="rotate(-10 400 500)">');
    chappalPair(s, 400, 500, 1.2, {});
    s.add('</g>');
    vignette(s, 0.18);
  },
  'kids-eid': (s) => {
    backdrop(s, gallery.paler, { floor: false });
    // The rail lies above the hangers, at 150 against 200, and both garments hang from nearly the
    // same height, so the pair reads as one row.
    rail(s, 150);
    hanger(s, 250, 200, 0.7);
    afghanDress(s, 250, 210, 0.62, {
      colour: swatch.rose,
      velvet: false,
      hemWidth: 250,
      length: 560,
      accent: swatch.bottleGreen,
    });
    hanger(s, 560, 200, 0.7);
    perahanTunban(s, 560, 205, 0.62, {
      colour: swatch.ivory,
      collar: swatch.ivory,
      collarThread: '#a08a5c',
    });
  },
  // Drawn whole for 'hero-men' and cropped for 'category-men' to x 160 to 640 and y 100 to 700.
  // Moving or scaling the figure therefore calls for a look at that frame too.
  men: (s) => {
    backdrop(s, gallery.mid, { floorY: 860, light: [0.12, 0.3] });
    lightShaft(
      s,
      [
        [0, 0],
        [200, 0],
        [560, 1000],
        [0, 1000],
      ],
      0.12,
    );
    dressFormStand(s, 400, 150, 0.95, 920, { colour: '#2b2b2b' });
    floorShadow(s, 400, 920, 140, 14);
    perahanTunban(s, 400, 150, 0.95, { colour: swatch.ivory, showTrousers: false });
    waistcoat(s, 400, 150, 0.95, { colour: swatch.charcoal });
  },
  // The shared helper tests only for 'courtyard', so 'close' draws the same picture as 'hall'. The
  // closer view comes from the frame given in the photos table, not from this option.
  wedding: (s, { setting = 'close' } = {}) => wedding(s, { setting }),
  women: (s) => {
    backdrop(s, gallery.grey, { floorY: 820, light: [0.2, 0.25] });
    archway(s, 400, 110, 480, 820, gallery.grey, { depth: 0.12 });
    lightShaft(
      s,
      [
        [0, 100],
        [300, 60],
        [760, 1000],
        [360, 1000],
      ],
      0.2,
    );
    floorShadow(s, 400, 905, 240, 18, 0.4);
    dressFormStand(s, 400, 200, 0.9, 905);
    afghanDress(s, 400, 200, 0.9, velvetGreen);
  },
  'atelier-pieces': (s) => {
    backdrop(s, gallery.darkest, { floorY: 800, light: [0.5, 0.1] });
    // Each stop is an offset, a colour and an optional opacity. White fades from 0.14 to nothing,
    // so the ellipse lights the dark wall without a visible edge, and s.radial returns the value
    // to use as its fill.
    const spot = s.radial([
      [0, '#fff', 0.14],
      [1, '#fff', 0],
    ]);
    s.add(`<ellipse cx="400" cy="520" rx="380" ry="520" fill="${spot}"/>`);
    floorShadow(s, 400, 905, 260, 18, 0.6);
    dressFormStand(s, 400, 180, 1, 905, { colour: '#0c0c0c' });
    afghanDress(s, 400, 180, 1, {
      colour: '#161616',
      thread: '#d4b36a',
      accent: '#5a1f2b',
      hemWidth: 310,
    });
  },
  'chapan-edit': (s) => {
    concreteWall(s, tone(0xffbdbbb8));
    rail(s, 190, { colour: '#222' });
    const looks = [
      [swatch.indigo, swatch.redStripe, swatch.indigo, swatch.gold],
      [swatch.forest, swatch.gold, swatch.forest, swatch.madder],
      [swatch.burgundy, swatch.ivory, swatch.burgundy, swatch.indigo],
    ];
    // Three coats spaced 230 apart, at x 170, 400 and 630. Each look has four colours to go with
    // the four stripe widths, and hanger and coat share one position and scale.
    looks.forEach((colours, i) => {
      const cx = 170 + i * 230;
      hanger(s, cx, 240, 0.52);
      chapan(s, cx, 240, 0.52, { colours, widths: [16, 5, 9, 5] });
    });
    vignette(s, 0.25);
  },
  'eid-collection': (s) => {
    backdrop(s, gallery.palest, { floor: false, light: [0.8, 0.1] });
    lightShaft(
      s,
      [
        [500, 0],
        [800, 0],
        [800, 500],
        [150, 1000],
        [0, 1000],
      ],
      0.35,
    );
    rail(s, 170, { colour: '#9a9a9a' });
    // Each entry is a centre, a scale and a colour. All three hang from y 220, so the smaller
    // third outfit is shorter at the hem but level with the others at the rail.
    [
      [200, 0.58, '#f6f4ef'],
      [420, 0.58, swatch.ivory],
      [620, 0.44, '#f6f4ef'],
    ].forEach(([cx, k, colour]) => {
      hanger(s, cx, 220, k);
      perahanTunban(s, cx, 220, k, { colour, collar: colour, collarThread: '#c2b48f' });
    });
  },
  'contemporary-tunic': (s) => {
    backdrop(s, gallery.palest, { floorY: 830, light: [0.3, 0.2] });
    archway(s, 560, 80, 300, 830, gallery.palest, { depth: 0.08 });
    floorShadow(s, 380, 930, 170, 14);
    dressFormStand(s, 380, 160, 0.95, 930, { colour: '#bdbdbd' });
    perahanTunban(s, 380, 160, 0.95, { colour: swatch.sand, trousers: '#e6dfd2' });
  },
  loom: (s) => {
    backdrop(s, gallery.light, { floor: false, light: [0.2, 0.1] });
    // This is the imported loom function, not the property being defined: a property name is not
    // in scope inside its own arrow function, so there is no recursion.
    loom(s);
    vignette(s, 0.2);
  },
  'embroidered-cap': (s) => {
    backdrop(s, gallery.paler, { floorY: 640 });
    floorShadow(s, 400, 660, 220, 18);
    embroideredCap(s, 400, 560, 1.3, { ground: swatch.black });
  },
  'embroidered-khussa': (s) => {
    clothGround(s, gallery.mid);
    khussaPair(s, 400, 500, 1.3, { colour: swatch.burgundy, accent: swatch.bottleGreen });
  },
  'embroidered-shawl': (s) => {
    clothGround(s, gallery.paler);
    foldedShawl(s, 420, 500, 1.15, {});
  },
  'girls-embroidered-dress': (s) =>
    onHanger(
      s,
      gallery.paler,
      (top, k) => {
        afghanDress(s, 400, top + 12 * k, k, {
          colour: swatch.rose,
          velvet: false,
          hemWidth: 250,
          length: 560,
          accent: swatch.bottleGreen,
        });
        // The waistcoat must follow the dress to lie over it. It starts 6 * k higher and is drawn
        // at 0.92 of the scale, about 0.874 here, in a darker shade of the dress's own rose.
        waistcoat(s, 400, top + 6 * k, k * 0.92, {
          colour: darken(swatch.rose, 0.35),
          trim: swatch.thread,
          embroidered: true,
        });
      },
      { top: 200, k: 0.95 },
    ),
  'groom-silk-chapan': (s) =>
    onHanger(s, gallery.mid, (top, k) =>
      chapan(s, 400, top, k, {
        colours: [swatch.bottleGreen, swatch.gold, swatch.bottleGreen, '#d4b36a'],
        trim: '#d4b36a',
      }),
    ),
  'bridal-gown': (s) =>
    dressOnForm(
      s,
      gallery.light,
      {
        colour: swatch.deepRed,
        thread: '#d4b36a',
        accent: '#d4b36a',
        hemWidth: 330,
        length: 690,
        mirrors: true,
      },
      { top: 160 },
    ),
  'herat-glass-tumblers': (s) => {
    window(s, gallery.paler);
    tumbler(s, 260, 760, 1.05, swatch.heratBlue);
    tumbler(s, 420, 780, 1.15, '#2a6fb8');
    tumbler(s, 575, 760, 1.0, '#1f4f96');
  },
  'herat-glass-vase': (s) => {
    window(s, gallery.light);
    glassVase(s, 400, 800, 1.15, {});
  },
  'istalif-bowl': (s) => {
    backdrop(s, gallery.paler, { floorY: 520 });
    floorShadow(s, 400, 740, 220, 24, 0.4);
    glazedBowl(s, 400, 520, 1.3, {});
  },
  'kandahari-waistcoat': (s) =>
    onHanger(
      s,
      gallery.light,
      (top, k) =>
        waistcoat(s, 400, top, k, {
          colour: swatch.charcoal,
          trim: swatch.thread,
          embroidered: true,
        }),
      { top: 240, k: 1.5 },
    ),
  'karakul-hat': (s) => {
    backdrop(s, gallery.mid, { floorY: 650 });
    floorShadow(s, 400, 660, 230, 20);
    karakulHat(s, 400, 580, 1.3, {});
  },
  'khamak-perahan-tunban': (s) => asWorn(s, gallery.light, { colour: swatch.ivory, khamak: true }),
  'khamak-table-runner': (s) => tableRunner(s),
  'kids-khussa': (s) => {
    clothGround(s, gallery.paler);
    khussaPair(s, 400, 520, 0.95, { colour: swatch.madder, accent: swatch.turquoise });
  },
  'kilim-runner': (s, { view } = {}) => {
    clothGround(s, tone(0xffcfcac2));
    // The turn is about x 400, the middle of a runner that starts at 250 and is 300 wide. Before
    // turning, its 1240 length runs from -120 to 1120, or from -480 to 760 for the end view; that
    // lower end falls inside the frame 'kilim-runner-3' uses, y 380 to 880. Any view other than
    // 'end' gives the laid-out position.
    s.add('<g transform="rotate(-12 400 500)">');
    // Laid out, both ends run off the picture; for the end view the runner is drawn higher up so
    // its lower end and fringe lie on the floor.
    kilim(s, 250, view === 'end' ? -480 : -120, 300, 1240, 1, {});
    s.add('</g>');
    vignette(s, 0.2);
  },
  'kuchi-cuff': (s) => {
    backdrop(s, gallery.grey, { floorY: 560 });
    cuffBracelet(s, 400, 640, 1.35, { stones: [swatch.madder, '#b0302a'] });
  },
  'kuchi-embroidered-dress': (s) =>
    dressOnForm(s, gallery.mid, {
      colour: '#1a1a1a',
      mirrors: true,
      coinTrim: true,
      thread: swatch.thread,
      accent: swatch.madder,
    }),
  'lapis-pendant': (s) => {
    clothGround(s, gallery.light);
    pendant(s, 400, 560, 1.4, {});
  },
  'leather-khussa': (s) => {
    clothGround(s, gallery.light);
    khussaPair(s, 400, 500, 1.3, { colour: '#1a1a1a', embroidered: false });
  },
  'linen-perahan-tunban': (s) => {
    clothGround(s, gallery.palest);
    lightShaft(
      s,
      [
        [500, 0],
        [800, 0],
        [800, 400],
        [0, 1000],
        [0, 700],
      ],
      0.3,
    );
    foldedShirt(s, 290, 470, 1.05, { colour: swatch.sand });
    foldedTrousers(s, 590, 520, 1.05, { colour: swatch.sand });
  },
  'mirrorwork-clutch': (s) => {
    const velvet = s.radial(
      [
        [0, '#2e2e2e'],
        [1, '#0e0e0e'],
      ],
      { fx: 0.4, fy: 0.35, r: 0.8 },
    );
    s.add(`<rect width="${W}" height="${H}" fill="${velvet}"/>`);
    clutch(s, 400, 520, 1.1, {});
  },
  'walnut-box': (s, { view = 'front' } = {}) => {
    // The two views share no drawing, so the top view returns before the standing box and its
    // floor are added. Any other value of view falls through to the front.
    if (view === 'top') {
      clothGround(s, gallery.paler);
      walnutLid(s, 400, 500, 1.05, {});
      return;
    }
    backdrop(s, gallery.paler, { floorY: 520 });
    floorShadow(s, 400, 800, 240, 30, 0.45);
    walnutBox(s, 400, 500, 1.4, {});
  },
  'peshawari-chappal': (s) => {
    backdrop(s, gallery.light, { floor: false });
    s.add('<g transform="rotate(6 400 500)">');
    chappalPair(s, 400, 500, 1.35, {});
    s.add('</g>');
  },
  'preloved-kuchi-dress': (s) =>
    onHanger(
      s,
      gallery.paler,
      (top, k) =>
        afghanDress(s, 400, top + 12 * k, k, {
          colour: swatch.purple,
          mirrors: true,
          velvet: false,
          accent: swatch.madder,
        }),
      { top: 190, k: 0.95 },
    ),
  'statement-necklace': (s) => {
    backdrop(s, gallery.darker, { floor: false, light: [0.4, 0.2] });
    // The top of the bust is set above the picture edge to bring the neck up and leave room for
    // the necklace, which is placed from the returned neck anchor.
    const bust = displayBust(s, 400, -40, 1.45, { colour: '#2c2c2c' });
    necklaceStrands(
      s,
      bust.neck[0],
      bust.neck[1] + 90,
      [swatch.madder, swatch.lapis],
      swatch.silver,
      1.6,
    );
  },
  'khamak-hoop': (s) => {
    clothGround(s, gallery.mid);
    embroideryHoop(s, 390, 520, 1.05, {});
  },
  'tilla-dozi': (s) => tillaDozi(s),
  'striped-silk-chapan': (s) =>
    onHanger(s, gallery.mid, (top, k) =>
      chapan(s, 400, top, k, {
        colours: [swatch.redStripe, swatch.indigo, swatch.redStripe, swatch.ivory],
        widths: [14, 10, 6, 4],
      }),
    ),
  'suzani-cushion': (s) => {
    backdrop(s, gallery.light, { floor: false });
    // The centre at 400, 500 is also the centre of the crop for 'suzani-cushion-cover-2', which
    // spans x 200 to 600 and y 250 to 750. Moving the cushion would put that picture off centre.
    suzaniCushion(s, 400, 500, 1.15, {});
  },
  'velvet-mirrorwork-dress': (s, { colour = swatch.forest } = {}) =>
    dressOnForm(s, gallery.mid, { colour, mirrors: true, accent: swatch.madder }),
  'wool-pakol': (s, { view = 'front' } = {}) => {
    if (view === 'top') {
      clothGround(s, gallery.mid);
      pakolTop(s, 400, 500, 1.2, {});
      return;
    }
    backdrop(s, gallery.light, { floorY: 620 });
    floorShadow(s, 400, 640, 240, 22);
    pakolFront(s, 400, 560, 1.3, {});
  },
  'wool-waistcoat': (s) =>
    onHanger(
      s,
      gallery.paler,
      (top, k) => waistcoat(s, 400, top, k, { colour: swatch.grey, herringbone: true }),
      { top: 240, k: 1.5 },
    ),
};

/**
 * Shared by the 'campaign-wedding' and 'wedding' scenes. The setting changes only the background
 * and candles; the dress on its form and the chapan beside it are the same in every case.
 */
const wedding = (s, { setting }) => {
  if (setting === 'courtyard') {
    const dusk = s.linear([
      [0, '#2b2f3a'],
      [0.6, '#6b5a57'],
      [1, '#3a3330'],
    ]);
    s.add(`<rect width="${W}" height="${H}" fill="${dusk}"/>`);
    archway(s, 400, 60, 620, 840, '#6b635c', { depth: 0.45 });
    // The ground starts at 840, the same value given to the archway, so the arch meets it without
    // a gap. The height is taken from H so that the ground reaches the bottom edge.
    s.add(`<rect y="840" width="${W}" height="${H - 840}" fill="#4a423c"/>`);
    // Each candle group is an x, a y and a scale, kept near the sides so that the garments in the
    // middle do not cover it.
    candles(s, [
      [90, 760, 0.8],
      [710, 770, 0.8],
    ]);
  } else {
    backdrop(s, tone(0xff1a1a1a), { floorY: 840, light: [0.5, 0.3] });
    candles(s, [
      [100, 700, 0.9],
      [170, 740, 0.7],
      [640, 720, 0.9],
      [710, 690, 0.7],
    ]);
  }
  // A single wide shadow centred at 400, between the dress at 285 and the chapan at 545. Its
  // height of 930 matches the foot of the stand.
  floorShadow(s, 400, 930, 320, 20, 0.55);
  dressFormStand(s, 285, 230, 0.74, 930, { colour: '#0e0e0e' });
  afghanDress(s, 285, 230, 0.74, {
    colour: swatch.deepRed,
    thread: '#d4b36a',
    accent: '#d4b36a',
    hemWidth: 320,
    length: 680,
    mirrors: true,
  });
  hanger(s, 545, 240, 0.7);
  chapan(s, 545, 240, 0.7, {
    colours: [swatch.bottleGreen, swatch.gold, swatch.bottleGreen, '#d4b36a'],
    trim: '#d4b36a',
  });
  vignette(s, 0.4);
};

/** A window-lit sill: pale wall, a bright window pane behind and a ledge in front. */
const window = (s, wall) => {
  backdrop(s, wall, { floorY: 700, light: [0.5, 0.2] });
  // The white is partly transparent, from 0.9 to 0.4, so the wall tone shows through more towards
  // the end of the gradient.
  const pane = s.linear([
    [0, '#ffffff', 0.9],
    [1, '#ffffff', 0.4],
  ]);
  // The order matters: pane, bars, sill, then ledge. The bars cross at 400, 370, the middle of the
  // pane. The pane ends at 680, where the 26 high sill begins, and the ledge takes over at 706, so
  // a change to one height must be carried through the rest.
  s.add(
    `<rect x="140" y="60" width="520" height="620" fill="${pane}"/>`,
    `<path d="M400 60 V680 M140 370 H660" stroke="${darken(wall, 0.15)}" stroke-width="12"/>`,
    `<rect x="120" y="680" width="560" height="26" fill="${darken(wall, 0.05)}"/>`,
    `<rect x="0" y="706" width="${W}" height="${H - 706}" fill="${darken(wall, 0.08)}"/>`,
  );
};

const shawlOverShoulder = (s, cx, top, k, colour) => {
  // The outline goes from the outer shoulder, over to just left of centre, down to the hem and
  // back along it. At centre 400, top 130 and scale 1 the hem runs from 250, 670 to 330, 690, so
  // it slopes down to the right. The fringe and the thread band both depend on that slope.
  const d = `M${cx - 130 * k} ${top + 22 * k} C${cx - 60 * k} ${top - 10 * k} ${cx - 20 * k} ${top + 10 * k} ${cx - 10 * k} ${top + 40 * k} L${cx - 70 * k} ${top + 560 * k} L${cx - 150 * k} ${top + 540 * k} Z`;
  const fill = s.linear(
    [
      [0, lighten(colour, 0.25)],
      [1, darken(colour, 0.25)],
    ],
    { x2: 1, y2: 0 },
  );
  s.add(`<path d="${d}" fill="${fill}"/>`);
  const fringe = [];
  // Twelve strands start at the hem's outer corner and step 7 across and 1.7 down, ending 77
  // across and 18.7 down. That nearly matches the hem's 80 by 20, so the strands stay attached to
  // its edge; a new hem slope needs new steps here.
  for (let i = 0; i < 12; i++) {
    const x = cx - 150 * k + i * 7 * k;
    const y = top + 540 * k + i * 1.7 * k;
    fringe.push(`M${x} ${y} l${2 * k} ${34 * k}`);
  }
  // All strands go into one path, so they share a single stroke. The thread band above falls 18
  // over 72, the same slope as the hem, and is inset by 4 at each end to stay on the cloth.
  s.add(
    `<path d="${fringe.join(' ')}" stroke="${darken(colour, 0.1)}" stroke-width="${3 * k}"/>`,
    `<path d="M${cx - 146 * k} ${top + 500 * k} L${cx - 74 * k} ${top + 518 * k}" stroke="${swatch.thread}" stroke-width="${5 * k}"/>`,
  );
};

const tikka = (s, bust, stones, metal, k = 1) => {
  const [cx, cy] = bust.forehead;
  // Only the height of the crown is used. The chain drops from there at the forehead's x, so it is
  // vertical even if the two points are not in line.
  const [, crownY] = bust.crown;
  s.add(
    `<path d="M${cx} ${crownY} L${cx} ${cy}" stroke="${metal}" stroke-width="${2.4 * k}" stroke-dasharray="${3 * k} ${2 * k}"/>`,
    stone(s, cx, cy + 8 * k, 11 * k, stones[0], metal),
    coins(
      s,
      [
        [cx - 10 * k, cy + 34 * k],
        [cx, cy + 38 * k],
        [cx + 10 * k, cy + 34 * k],
      ],
      5 * k,
    ),
  );
};

const earring = (s, x, y, colour, metal, k = 1) => {
  // The point x, y is where the earring hangs; everything else is measured down from it and scaled
  // by k. The middle coin is 6 * k lower than its neighbours, and its centre at scale 2.6 is about
  // 151 units below the hook, which is the room to allow under it.
  s.add(
    `<path d="M${x} ${y} L${x} ${y + 16 * k}" stroke="${metal}" stroke-width="${2 * k}"/>`,
    stone(s, x, y + 26 * k, 8 * k, colour, metal),
    coins(
      s,
      [
        [x - 9 * k, y + 52 * k],
        [x, y + 58 * k],
        [x + 9 * k, y + 52 * k],
      ],
      5 * k,
    ),
  );
};

const necklaceStrands = (s, cx, cy, stones, metal, k = 1) => {
  for (let i = 0; i < 2; i++) {
    const y = cy + i * 40 * k;
    // The second strand is 40 * k wider on each side and 40 * k lower. A quadratic curve passes
    // halfway between its ends and its control point, so each strand bottoms out 10 * k below y:
    // at cy + 10 * k and cy + 50 * k, both above the pendant stone at cy + 70 * k.
    const w = (140 + i * 40) * k;
    // The same curve is stroked twice. The dark, wider line goes first and shows through the gaps
    // in the light dashed one, which makes the strand look linked.
    s.add(
      `<path d="M${cx - w} ${y - 60 * k} Q${cx} ${y + 80 * k} ${cx + w} ${y - 60 * k}" stroke="${darken(metal, 0.4)}" stroke-width="${4.5 * k}" fill="none"/>`,
      `<path d="M${cx - w} ${y - 60 * k} Q${cx} ${y + 80 * k} ${cx + w} ${y - 60 * k}" stroke="${lighten(metal, 0.3)}" stroke-width="${3.5 * k}" fill="none" stroke-dasharray="${5 * k} ${2 * k}"/>`,
    );
  }
  // The stone and coins come after the strands so that they lie on top. Nine coins run from 80 * k
  // left to 80 * k right of centre; the middle one is lowest at cy + 112 * k and each step
  // outwards rises 4 * k, to cy + 96 * k at the ends.
  s.add(
    stone(s, cx, cy + 70 * k, 20 * k, stones[0], metal),
    coins(
      s,
      Array.from({ length: 9 }, (_, i) => [
        cx - 80 * k + i * 20 * k,
        cy + 112 * k + Math.abs(i - 4) * -4 * k,
      ]),
      7 * k,
    ),
  );
};

/** A 4:5 framing closer on part of a scene: [x, y] of its top left corner and its width. */
const frame = (x, y, width) => `${x} ${y} ${width} ${(width * 5) / 4}`;

/**
 * Every picture: its key, its folder (owner: the studio table; dev: the licensed table), its
 * scene, the scene's options and an optional closer framing.
 */
export const photos = [
  ['campaign-women', 'owner', 'campaign-women'],
  ['campaign-men', 'owner', 'campaign-men'],
  ['campaign-wedding', 'owner', 'campaign-wedding', { setting: 'hall' }],
  ['gand-afghani-velvet-dress-1', 'owner', 'gand-afghani-velvet-dress'],
  ['gand-afghani-silk-dress-1', 'owner', 'gand-afghani-silk-dress'],
  ['gand-afghani-organza-dress-1', 'owner', 'gand-afghani-organza-dress'],
  ['afghani-mirrorwork-dress-1', 'owner', 'afghani-mirrorwork-dress'],
  ['yakhan-duzi-perahan-tunban-1', 'owner', 'yakhan-duzi-perahan-tunban'],
  ['yakhan-duzi-shawl-set-1', 'owner', 'yakhan-duzi-shawl-set'],
  ['striped-chapan-1', 'owner', 'striped-chapan'],
  ['girls-afghani-dress-1', 'owner', 'girls-afghani-dress'],
  ['girls-afghani-dress-red-1', 'owner', 'girls-afghani-dress', { colour: swatch.red }],
  ['kuchi-jewellery-set-1', 'owner', 'kuchi-jewellery-set'],
  [
    'kuchi-jewellery-set-lapis-1',
    'owner',
    'kuchi-jewellery-set',
    { stones: ['#26359A', '#3f57c4'] },
  ],
  ['kuchi-choker-set-1', 'owner', 'kuchi-choker-set'],
  ['editorial-carpet-portrait', 'owner', 'editorial-carpet-portrait'],

  ['boys-eid-set-1', 'dev', 'boys-eid-set'],
  ['category-accessories', 'dev', 'accessories'],
  ['category-footwear', 'dev', 'footwear'],
  ['category-kids', 'dev', 'kids-eid'],
  ['category-men', 'dev', 'men', {}, frame(160, 100, 480)],
  ['category-wedding', 'dev', 'wedding', { setting: 'close' }, frame(90, 150, 620)],
  ['category-women', 'dev', 'women', {}, frame(230, 150, 340)],
  ['collection-atelier-pieces', 'dev', 'atelier-pieces'],
  ['collection-chapan-edit', 'dev', 'chapan-edit'],
  ['collection-eid-collection', 'dev', 'eid-collection'],
  ['contemporary-tunic-1', 'dev', 'contemporary-tunic'],
  ['editorial-weaver', 'dev', 'loom'],
  ['embroidered-cap-1', 'dev', 'embroidered-cap'],
  ['embroidered-khussa-1', 'dev', 'embroidered-khussa'],
  ['embroidered-shawl-1', 'dev', 'embroidered-shawl'],
  ['girls-embroidered-dress-1', 'dev', 'girls-embroidered-dress'],
  ['groom-silk-chapan-1', 'dev', 'groom-silk-chapan'],
  ['hand-embroidered-bridal-gown-1', 'dev', 'bridal-gown'],
  ['herat-glass-tumblers-1', 'dev', 'herat-glass-tumblers'],
  ['herat-glass-vase-1', 'dev', 'herat-glass-vase'],
  ['hero-men', 'dev', 'men'],
  ['hero-wedding', 'dev', 'wedding', { setting: 'hall' }],
  ['hero-women', 'dev', 'women'],
  ['istalif-glazed-bowl-1', 'dev', 'istalif-bowl'],
  ['kandahari-waistcoat-1', 'dev', 'kandahari-waistcoat'],
  ['karakul-hat-1', 'dev', 'karakul-hat'],
  ['khamak-perahan-tunban-1', 'dev', 'khamak-perahan-tunban'],
  ['khamak-perahan-tunban-3', 'dev', 'khamak-perahan-tunban', {}, frame(250, 120, 300)],
  ['khamak-table-runner-1', 'dev', 'khamak-table-runner'],
  ['kids-khussa-1', 'dev', 'kids-khussa'],
  ['kilim-runner-1', 'dev', 'kilim-runner'],
  ['kilim-runner-3', 'dev', 'kilim-runner', { view: 'end' }, frame(250, 380, 400)],
  ['kuchi-cuff-bracelet-1', 'dev', 'kuchi-cuff'],
  ['kuchi-embroidered-dress-1', 'dev', 'kuchi-embroidered-dress'],
  ['lapis-pendant-1', 'dev', 'lapis-pendant'],
  ['leather-khussa-1', 'dev', 'leather-khussa'],
  ['linen-perahan-tunban-1', 'dev', 'linen-perahan-tunban'],
  ['mirrorwork-clutch-1', 'dev', 'mirrorwork-clutch'],
  ['nuristani-walnut-box-1', 'dev', 'walnut-box'],
  ['nuristani-walnut-box-2', 'dev', 'walnut-box', { view: 'top' }],
  ['peshawari-chappal-1', 'dev', 'peshawari-chappal'],
  ['preloved-kuchi-dress-1', 'dev', 'preloved-kuchi-dress'],
  ['silver-statement-necklace-1', 'dev', 'statement-necklace'],
  ['story-khamak', 'dev', 'khamak-hoop'],
  ['story-tilla', 'dev', 'tilla-dozi'],
  ['striped-silk-chapan-1', 'dev', 'striped-silk-chapan'],
  ['striped-silk-chapan-2', 'dev', 'striped-silk-chapan', {}, frame(390, 120, 300)],
  ['suzani-cushion-cover-1', 'dev', 'suzani-cushion'],
  ['suzani-cushion-cover-2', 'dev', 'suzani-cushion', {}, frame(200, 250, 400)],
  ['velvet-mirrorwork-dress-1', 'dev', 'velvet-mirrorwork-dress'],
  ['velvet-mirrorwork-dress-2', 'dev', 'velvet-mirrorwork-dress', { colour: '#161616' }],
  ['wedding-edit', 'dev', 'wedding', { setting: 'courtyard' }],
  ['wool-pakol-1', 'dev', 'wool-pakol'],
  ['wool-pakol-2', 'dev', 'wool-pakol', { view: 'top' }],
  ['wool-waistcoat-1', 'dev', 'wool-waistcoat'],
].map(([key, folder, scene, options = {}, viewBox]) => ({ key, folder, scene, options, viewBox }));
