// Puts pictures side by side in one PNG, for looking over the artwork after a change:
//   node tools/artwork/contact-sheet.mjs /tmp/sheet.png assets/dev/photos/*.webp
import sharp from 'sharp';
const files = process.argv.slice(3);
const tile = 320,
  th = 400,
  cols = Math.min(4, files.length);
const rows = Math.ceil(files.length / cols);
const comps = await Promise.all(
  files.map(async (f, i) => ({
    input: await sharp(f).resize(tile, th).toBuffer(),
    left: (i % cols) * tile,
    top: Math.floor(i / cols) * th,
  })),
);
await sharp({ create: { width: cols * tile, height: rows * th, channels: 3, background: '#fff' } })
  .composite(comps)
  .png()
  .toFile(process.argv[2]);
