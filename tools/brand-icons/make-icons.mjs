// Draws the app's icons and splash picture from the brand mark (assets/brand/vesk_mark.svg):
//   node tools/brand-icons/make-icons.mjs
// and writes them as PNG files under assets/icons/ and assets/splash/, which app.json names.
// The mark is drawn in white on black for the icons (the app's own two colours) and in black on
// clear for the splash, which lies on the white splash background.

import { Buffer } from 'node:buffer';
import { mkdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const markSvg = await readFile(path.join(root, 'assets/brand/vesk_mark.svg'), 'utf8');
const viewBox = /viewBox="([\d.\s]+)"/.exec(markSvg)?.[1].split(/\s+/).map(Number);
if (viewBox === undefined || viewBox.length !== 4) throw new Error('The mark has no view box.');
const [, , markWidth, markHeight] = viewBox;
const markPath = /<path[^>]*\sd="([^"]+)"/.exec(markSvg)?.[1];
if (markPath === undefined) throw new Error('The mark has no path.');

/**
 * A square picture of `size` pixels with the mark centred at `markShare` of the side in height,
 * drawn in `color` on `background` (none: clear).
 */
function squareWithMark({ size, markShare, color, background }) {
  const height = size * markShare;
  const scale = height / markHeight;
  const width = markWidth * scale;
  const x = (size - width) / 2;
  const y = (size - height) / 2;
  const fill =
    background === undefined ? '' : `<rect width="${size}" height="${size}" fill="${background}"/>`;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
      fill +
      `<path transform="translate(${x} ${y}) scale(${scale})" fill="${color}" d="${markPath}"/>` +
      `</svg>`,
  );
}

const black = '#000000';
const white = '#FFFFFF';

const outputs = [
  // The store and home-screen icon: opaque, as the App Store requires.
  { file: 'assets/icons/icon.png', size: 1024, markShare: 0.5, color: white, background: black },
  // Android's adaptive icon: the mark inside the 66 % safe circle, over app.json's black layer;
  // the monochrome layer is the same shape, tinted by the launcher.
  { file: 'assets/icons/adaptive-foreground.png', size: 1024, markShare: 0.34, color: white },
  { file: 'assets/icons/adaptive-monochrome.png', size: 1024, markShare: 0.34, color: white },
  // The web's favicon.
  { file: 'assets/icons/favicon.png', size: 48, markShare: 0.62, color: white, background: black },
  // The splash picture, centred on white by expo-splash-screen at the width app.json gives.
  { file: 'assets/splash/splash-icon.png', size: 512, markShare: 0.72, color: black },
];

for (const { file, size, ...look } of outputs) {
  const target = path.join(root, file);
  await mkdir(path.dirname(target), { recursive: true });
  let picture = sharp(squareWithMark({ size, ...look }), { density: 72 });
  // Opaque pictures carry no alpha channel (the App Store refuses an icon that has one).
  if (look.background !== undefined) {
    picture = picture.flatten({ background: look.background }).removeAlpha();
  }
  await picture.png({ compressionLevel: 9 }).toFile(target);
  console.log(`wrote ${file} (${size} × ${size})`);
}
