// Makes the product film of the velvet Gand Afghani dress: a slow move closer onto the dress,
// rendered frame by frame from its vector scene (so the zoom stays sharp) and encoded with ffmpeg:
//   node tools/artwork/render-film.mjs
// writes assets/owner/video/gand-afghani-velvet-dress.mp4 (8 s, 720 × 1280, H.264 baseline).

import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { scenes } from './photo-scenes.mjs';
import { Scene } from './svg-kit.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'assets/owner/video/gand-afghani-velvet-dress.mp4');
const size = { width: 720, height: 1280 };
const fps = 24;
const seconds = 8;

// The scene is 800 × 1000; the film frames a 9:16 window of it, from the whole dress to the bodice.
const from = { x: 119, y: 0, w: 562.5 };
const to = { x: 250, y: 120, w: 300 };
const ease = (t) => t * t * (3 - 2 * t);

const scene = new Scene('film');
scenes['gand-afghani-velvet-dress'](scene, {});

const frameAt = (i) => {
  const t = ease(i / (fps * seconds - 1));
  const w = from.w + (to.w - from.w) * t;
  const x = from.x + (to.x - from.x) * t;
  const y = from.y + (to.y - from.y) * t;
  const viewBox = `${x.toFixed(3)} ${y.toFixed(3)} ${w.toFixed(3)} ${((w * 16) / 9).toFixed(3)}`;
  return sharp(Buffer.from(scene.toSvg(size.width, size.height, viewBox)))
    .removeAlpha()
    .raw()
    .toBuffer();
};

await mkdir(path.dirname(out), { recursive: true });
const ffmpeg = spawn(
  'ffmpeg',
  [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'rawvideo',
    '-pix_fmt',
    'rgb24',
    '-s',
    `${size.width}x${size.height}`,
    '-r',
    String(fps),
    '-i',
    '-',
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-level',
    '3.1',
    '-preset',
    'slow',
    '-crf',
    '26',
    '-pix_fmt',
    'yuv420p',
    '-movflags',
    '+faststart',
    '-an',
    out,
  ],
  { stdio: ['pipe', 'inherit', 'inherit'] },
);
const done = new Promise((resolve, reject) =>
  ffmpeg.on('close', (code) =>
    code === 0 ? resolve() : reject(new Error(`ffmpeg exited with ${code}`)),
  ),
);
for (let i = 0; i < fps * seconds; i++) {
  const frame = await frameAt(i);
  if (!ffmpeg.stdin.write(frame))
    await new Promise((resolve) => ffmpeg.stdin.once('drain', resolve));
}
ffmpeg.stdin.end();
await done;
console.log(path.relative(root, out));
