// Renders every catalog picture from its scene to WebP:
//   node tools/artwork/render-photos.mjs [key ...]
// writes assets/owner/photos/<key>.webp and assets/dev/photos/<key>.webp (all, or the keys given).

import { Buffer } from 'node:buffer';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { photos, scenes } from './photo-scenes.mjs';
import { Scene } from './svg-kit.mjs';

/**
 * Two folders up from this script, so the output path does not depend on the directory the command
 * is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const photoSize = Object.freeze({ width: 800, height: 1000 });

/** The SVG text of one picture. */
export const photoSvg = (photo, size = photoSize) => {
  const draw = scenes[photo.scene];
  if (!draw) throw new Error(`No scene "${photo.scene}" for ${photo.key}`);
  // Each picture gets a fresh Scene, because drawing only ever appends and a shared one would
  // carry earlier artwork along. A photo without a viewBox falls back to the whole canvas in
  // toSvg.
  const scene = new Scene(photo.scene);
  draw(scene, photo.options);
  return scene.toSvg(size.width, size.height, photo.viewBox);
};

const render = async (photo) => {
  const file = path.join(root, 'assets', photo.folder, 'photos', `${photo.key}.webp`);
  await mkdir(path.dirname(file), { recursive: true });
  const info = await sharp(Buffer.from(photoSvg(photo)))
    .webp({ quality: 80, effort: 6, smartSubsample: true })
    .toFile(file);
  return `${path.relative(root, file)} ${(info.size / 1024).toFixed(1)} kB`;
};

// Renders only when run directly, so importing photoSvg writes no files.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const wanted = new Set(process.argv.slice(2));
  // Keys that match no photo select nothing; with no keys, the whole list is rendered.
  const chosen = wanted.size ? photos.filter((p) => wanted.has(p.key)) : photos;
  for (const photo of chosen) console.log(await render(photo));
}
