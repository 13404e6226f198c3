/*
 * Builds the table of placeholder pictures for the built-in catalog, together with the credit that
 * belongs to each one. Every row goes through a single builder, which fills in the shared author,
 * licence and production note, so a row states only its key, scene, title, alternative text and
 * any exceptions. The scene name becomes the credit's source, which is how several pictures can
 * point at one drawing. The key doubles as the file name from which the packaged path is formed.
 * The rows and the list are frozen as they are created, when the module loads, so importers share
 * one fixed table.
 */
import type { PhotoCredit } from '@/shared/models/photo-credit';

/**
 * The placeholder pictures of the built-in catalog, each with its credit. The pictures are the
 * project's own artwork, drawn as vector scenes by tools/artwork/photo-scenes.mjs (the credit's
 * source names the scene) and dedicated to the public domain. Variants of one scene share a source.
 */
export type MockLicensedPhoto = Readonly<{
  /**
   * Identifies the picture and is also its file name without the extension: 'kilim-runner-3' is
   * packaged as assets/dev/photos/kilim-runner-3.webp. Renaming a key therefore means renaming the
   * packaged file and the matching row in the artwork script too. A key must be unique here and
   * must not occur among the studio keys. The number at the end need not follow on from another:
   * 'khamak-perahan-tunban-3' stands beside '-1' with no '-2' in this table.
   */
  key: string;
  /** English alternative text; also the credit's description. */
  alt: string;
  /**
   * The credit without its photo; the photo is added when the credit list is built. A later
   * variant of a scene lists only how it differs from the scene's first picture.
   */
  credit: PhotoCredit;
}>;

/**
 * Goes into every credit the builder makes. The options offer no way to replace it, so a picture
 * by somebody else would need a new option first.
 */
const author = 'Vesk Pro project';
/**
 * The licence a row gets when it names none. The builder spreads this object into the credit, so
 * its property names must stay those of the credit's own fields; a renamed property would no
 * longer fill the field it was meant for. The text and the address belong together and are
 * replaced together.
 */
const cc0 = Object.freeze({
  licence: 'CC0 1.0',
  licenceUrl: 'https://creativecommons.org/publicdomain/zero/1.0/',
});
/** A dedication stated in the credit itself, without a licence text to link to. */
const dedication = Object.freeze({ licence: 'Public domain' });
/**
 * The production note for a row without its own changes, which in this table is the first picture
 * of each scene. It states the exported size, a 4:5 portrait, for all of those rows at once, so
 * exporting at another size or in another format means changing this text as well.
 */
const rendered = 'Rendered from vector artwork; Exported as WebP at 800 × 1000';

/**
 * Turns a scene name into the source stored in a credit: 'men' gives
 * tools/artwork/photo-scenes.mjs#men. The result is a path within the project with the scene after
 * the hash, not a web address, although the credit field that holds it is called sourceUrl. It is
 * exported so that the artwork test can build the expected source from the scene in the script and
 * compare the two; a change of format here reaches both sides.
 */
export const artworkSourceOf = (scene: string): string => `tools/artwork/photo-scenes.mjs#${scene}`;

/**
 * The parts of a credit in which a row may differ from the defaults. Both are optional and
 * independent of each other, and a row that passes no options gets both defaults.
 */
type EntryOptions = Readonly<{
  /**
   * Replaces the production note completely and is not appended to it. The credit of 'hero-men'
   * thus reads just 'Wider framing', while 'category-men', the first picture of the same scene,
   * carries the full note about rendering and export. Only a missing value brings the default
   * back, because the builder tests with ?? and would keep an empty text as given.
   */
  changes?: string;
  /**
   * Replaces the default licence as a whole. The two objects are not merged, so an option without
   * a licenceUrl yields a credit without one and does not inherit the CC0 address.
   * 'editorial-weaver' relies on this: its credit says 'Public domain' and has no licenceUrl
   * property at all.
   */
  licence?: Readonly<{ licence: string; licenceUrl?: string }>;
}>;

/**
 * Makes one row of the table. The alternative text is written once and used twice, as alt and as
 * the credit's description, so the two cannot drift apart. Object.freeze works on one level only,
 * which is why the credit is frozen separately from the row around it. For 'kilim-runner-3' the
 * scene 'kilim-runner' gives the same source as 'kilim-runner-1', the licence falls back to CC0,
 * and changes holds the row's own text. Rows are kept in alphabetical order of their keys, and the
 * tests compare that order, so a new row has to be inserted at its place and not added at the end.
 */
const entry = (
  key: string,
  scene: string,
  title: string,
  alt: string,
  options: EntryOptions = {},
): MockLicensedPhoto =>
  Object.freeze({
    key,
    alt,
    credit: Object.freeze({
      description: alt,
      title,
      author,
      ...(options.licence ?? cc0),
      sourceUrl: artworkSourceOf(scene),
      changes: options.changes ?? rendered,
    }),
  });

/** The table, in its fixed order. */
export const mockLicensedPhotos: readonly MockLicensedPhoto[] = Object.freeze([
  entry(
    'boys-eid-set-1',
    'boys-eid-set',
    "Boy's Eid set, generated artwork",
    "A boy's ivory perahan tunban with an olive waistcoat, for Eid.",
  ),
  entry(
    'category-accessories',
    'accessories',
    'Jewellery and kufi, generated artwork',
    'Kuchi silver jewellery and an embroidered kufi cap on a grey cloth.',
  ),
  entry(
    'category-footwear',
    'footwear',
    'Pair of chappals, generated artwork',
    'A pair of tan leather Peshawari chappals seen from above.',
  ),
  entry(
    'category-kids',
    'kids-eid',
    "Children's Eid outfits, generated artwork",
    "Two children's Eid outfits on small hangers: an embroidered dress and a perahan tunban.",
  ),
  entry(
    'category-men',
    'men',
    'Perahan tunban and waistcoat, generated artwork',
    "An ivory perahan under a charcoal waistcoat on a dressmaker's form, framed close.",
  ),
  entry(
    'category-wedding',
    'wedding',
    'Bridal gown and chapan, generated artwork',
    "A red bridal gown and a groom's chapan side by side, framed close.",
  ),
  entry(
    'category-women',
    'women',
    'Velvet mirrorwork dress under an arch, generated artwork',
    'The bodice of a deep-green velvet dress with mirrorwork, framed close.',
  ),
  entry(
    'collection-atelier-pieces',
    'atelier-pieces',
    'Couture dress in a dark studio, generated artwork',
    'A single black couture dress with gold embroidery on a dress form in a dark studio.',
  ),
  entry(
    'collection-chapan-edit',
    'chapan-edit',
    'Chapans on a rail, generated artwork',
    'Three striped chapans on a rail against a concrete wall.',
  ),
  entry(
    'collection-eid-collection',
    'eid-collection',
    'Eid sets in morning light, generated artwork',
    'Ivory and white perahan tunban sets for a family on a rail, in morning light.',
  ),
  entry(
    'contemporary-tunic-1',
    'contemporary-tunic',
    'Contemporary tunic, generated artwork',
    'A minimal sand-coloured tunic with a straight cut before a wall with a tall arch.',
  ),
  entry(
    'editorial-weaver',
    'loom',
    'Loom with a half-woven kilim, generated artwork',
    'A loom with warp threads and a half-woven kilim in red and indigo.',
    { licence: dedication },
  ),
  entry(
    'embroidered-cap-1',
    'embroidered-cap',
    "Child's embroidered cap, generated artwork",
    "A child's embroidered cap with a geometric pattern in red, green and gold.",
  ),
  entry(
    'embroidered-khussa-1',
    'embroidered-khussa',
    'Embroidered khussa, generated artwork',
    'A pair of embroidered khussa slippers with pointed toes and gold thread work.',
  ),
  entry(
    'embroidered-shawl-1',
    'embroidered-shawl',
    'Embroidered shawl, generated artwork',
    'A folded shawl with an embroidered border and paisley corners.',
  ),
  entry(
    'girls-embroidered-dress-1',
    'girls-embroidered-dress',
    "Girl's embroidered dress, generated artwork",
    "A girl's rose embroidered dress with a matching waistcoat, for a wedding party.",
  ),
  entry(
    'groom-silk-chapan-1',
    'groom-silk-chapan',
    "Groom's silk chapan, generated artwork",
    "A groom's silk chapan in green and gold stripes with a gold-embroidered collar.",
  ),
  entry(
    'hand-embroidered-bridal-gown-1',
    'bridal-gown',
    'Hand-embroidered bridal gown, generated artwork',
    'A deep-red hand-embroidered bridal gown with gold work on the bodice and a long flared skirt.',
  ),
  entry(
    'herat-glass-tumblers-1',
    'herat-glass-tumblers',
    'Herat glass tumblers, generated artwork',
    'Three blue Herat glass tumblers on a window sill.',
  ),
  entry(
    'herat-glass-vase-1',
    'herat-glass-vase',
    'Herat glass vase, generated artwork',
    'A blue Herat glass vase with a bubbled surface in window light.',
  ),
  entry(
    'hero-men',
    'men',
    'Perahan tunban and waistcoat, generated artwork',
    "An ivory perahan under a charcoal waistcoat on a dressmaker's form, lit from the side.",
    { changes: 'Wider framing' },
  ),
  entry(
    'hero-wedding',
    'wedding',
    'Bridal gown and chapan, generated artwork',
    "A red bridal gown and a groom's chapan in a candlelit hall.",
    { changes: 'Wider framing in a candlelit hall' },
  ),
  entry(
    'hero-women',
    'women',
    'Velvet mirrorwork dress under an arch, generated artwork',
    'A deep-green velvet dress with mirrorwork on a dress form beneath an archway.',
    { changes: 'Wider framing beneath an archway' },
  ),
  entry(
    'istalif-glazed-bowl-1',
    'istalif-bowl',
    'Istalif glazed bowl, generated artwork',
    'An Istalif bowl in turquoise glaze with a dark brushed pattern.',
  ),
  entry(
    'kandahari-waistcoat-1',
    'kandahari-waistcoat',
    'Kandahari waistcoat, generated artwork',
    'A Kandahari waistcoat in charcoal wool with embroidered front panels.',
  ),
  entry(
    'karakul-hat-1',
    'karakul-hat',
    'Karakul hat, generated artwork',
    'A grey karakul hat with its curled fleece, seen from the front.',
  ),
  entry(
    'khamak-perahan-tunban-1',
    'khamak-perahan-tunban',
    'Khamak perahan tunban, generated artwork',
    'An ivory khamak perahan tunban with fine tone-on-tone embroidery on the chest.',
  ),
  entry(
    'khamak-perahan-tunban-3',
    'khamak-perahan-tunban',
    'Khamak perahan tunban, generated artwork',
    'Close view of khamak embroidery: fine geometric satin stitch on ivory cotton.',
    { changes: 'Closer framing of the chest embroidery' },
  ),
  entry(
    'khamak-table-runner-1',
    'khamak-table-runner',
    'Khamak table runner, generated artwork',
    'A white table runner with khamak embroidery in geometric bands.',
  ),
  entry(
    'kids-khussa-1',
    'kids-khussa',
    "Children's khussa, generated artwork",
    'A pair of small embroidered khussa shoes for children.',
  ),
  entry(
    'kilim-runner-1',
    'kilim-runner',
    'Kilim runner, generated artwork',
    'A long kilim runner in madder red and indigo with stepped diamond motifs.',
  ),
  entry(
    'kilim-runner-3',
    'kilim-runner',
    'Kilim runner, generated artwork',
    'The fringed end of a kilim runner, with its diamond border.',
    { changes: 'Runner moved up to show its fringed end, framed close' },
  ),
  entry(
    'kuchi-cuff-bracelet-1',
    'kuchi-cuff',
    'Kuchi cuff bracelet, generated artwork',
    'A wide silver Kuchi cuff bracelet set with red stones.',
  ),
  entry(
    'kuchi-embroidered-dress-1',
    'kuchi-embroidered-dress',
    'Kuchi embroidered dress, generated artwork',
    'A black Kuchi embroidered dress with mirrorwork and coin trim on the bodice.',
  ),
  entry(
    'lapis-pendant-1',
    'lapis-pendant',
    'Lapis pendant, generated artwork',
    'A lapis lazuli pendant on a silver chain.',
  ),
  entry(
    'leather-khussa-1',
    'leather-khussa',
    'Leather khussa, generated artwork',
    'A pair of black leather khussa shoes with pointed toes.',
  ),
  entry(
    'linen-perahan-tunban-1',
    'linen-perahan-tunban',
    'Linen perahan tunban, generated artwork',
    'A sand-coloured linen perahan tunban folded beside its trousers in morning light.',
  ),
  entry(
    'mirrorwork-clutch-1',
    'mirrorwork-clutch',
    'Mirrorwork clutch, generated artwork',
    'A red mirrorwork clutch bag on black velvet.',
  ),
  entry(
    'nuristani-walnut-box-1',
    'walnut-box',
    'Carved walnut box, generated artwork',
    'A carved Nuristani walnut box with a rosette on its lid.',
  ),
  entry(
    'nuristani-walnut-box-2',
    'walnut-box',
    'Carved walnut box, generated artwork',
    'The lid of a carved walnut box seen from above, with its rosette and border.',
    { changes: 'Lid seen from above' },
  ),
  entry(
    'peshawari-chappal-1',
    'peshawari-chappal',
    'Peshawari chappal, generated artwork',
    'A pair of tan Peshawari chappals with stacked leather soles.',
  ),
  entry(
    'preloved-kuchi-dress-1',
    'preloved-kuchi-dress',
    'Pre-loved Kuchi dress, generated artwork',
    'A pre-loved purple Kuchi dress with embroidery and mirrorwork, on a hanger.',
  ),
  entry(
    'silver-statement-necklace-1',
    'statement-necklace',
    'Silver statement necklace, generated artwork',
    'A silver statement necklace with a large red-stone pendant and coin drops, on a dark bust.',
  ),
  entry(
    'story-khamak',
    'khamak-hoop',
    'Khamak embroidery in a hoop, generated artwork',
    'Khamak embroidery in a wooden hoop, worked in ivory thread.',
  ),
  entry(
    'story-tilla',
    'tilla-dozi',
    'Tilla-dozi gold thread work, generated artwork',
    'Tilla-dozi gold thread embroidery on deep-red velvet, close up.',
  ),
  entry(
    'striped-silk-chapan-1',
    'striped-silk-chapan',
    'Striped silk chapan, generated artwork',
    'A striped silk chapan in red and indigo on a hanger.',
  ),
  entry(
    'striped-silk-chapan-2',
    'striped-silk-chapan',
    'Striped silk chapan, generated artwork',
    'The striped silk of a chapan at the collar and sleeve, framed close.',
    { changes: 'Closer framing of the collar and sleeve' },
  ),
  entry(
    'suzani-cushion-cover-1',
    'suzani-cushion',
    'Suzani cushion cover, generated artwork',
    'A suzani cushion cover with a large red medallion on ivory cotton.',
  ),
  entry(
    'suzani-cushion-cover-2',
    'suzani-cushion',
    'Suzani cushion cover, generated artwork',
    'The red suzani medallion of a cushion cover, close up.',
    { changes: 'Closer framing of the medallion' },
  ),
  entry(
    'velvet-mirrorwork-dress-1',
    'velvet-mirrorwork-dress',
    'Velvet mirrorwork dress, generated artwork',
    'A forest-green velvet dress with round mirrors and embroidery on the bodice.',
  ),
  entry(
    'velvet-mirrorwork-dress-2',
    'velvet-mirrorwork-dress',
    'Velvet mirrorwork dress, generated artwork',
    'The velvet mirrorwork dress in black, with round mirrors and embroidery on the bodice.',
    { changes: 'Recoloured to black' },
  ),
  entry(
    'wedding-edit',
    'wedding',
    'Bridal gown and chapan, generated artwork',
    'A red embroidered bridal dress and a chapan in a stone courtyard at dusk.',
    { changes: 'Stone courtyard at dusk' },
  ),
  entry(
    'wool-pakol-1',
    'wool-pakol',
    'Wool pakol, generated artwork',
    'A wool pakol cap in natural beige with its rolled brim.',
  ),
  entry(
    'wool-pakol-2',
    'wool-pakol',
    'Wool pakol, generated artwork',
    'The wool pakol seen from above, the flat crown inside its rolled brim.',
    { changes: 'Seen from above' },
  ),
  entry(
    'wool-waistcoat-1',
    'wool-waistcoat',
    'Wool waistcoat, generated artwork',
    'A grey herringbone wool waistcoat with a row of small buttons.',
  ),
]);

/** Where a licensed picture is packaged. */
export const devPhotoPath = (key: string): string => `assets/dev/photos/${key}.webp`;
