// Makes the web build's fonts: woff2 subsets by script of the faces the app ships, cut from the
// TTF files of the @expo-google-fonts packages (the families are under the SIL Open Font License,
// which allows subsetting and conversion; the licence texts go beside the files). Writes
//
//   public/fonts/<Family>-<weight>-<script>.<hash>.woff2   one file per face and script
//   public/fonts/<package>-OFL.txt                          each family's licence
//   src/startup/web-page-fonts.generated.ts                 the page's @font-face rules and the files
//                                                           of the first screen's faces
//
// Run it after changing the faces (src/theme/vesk-fonts.ts):
//   node tools/fonts/make-web-fonts.mjs
// Phones keep the packaged TTF files; only the web build uses these.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { codePointsOf } from './cmap.mjs';
import { scriptRanges, unicodeRangeOf } from './scripts.mjs';

const projectRoot = resolve(import.meta.dirname, '..', '..');
const outputDir = join(projectRoot, 'public', 'fonts');
const require = createRequire(import.meta.url);

// The app's own table of faces (which weights ship, which the first frame waits for).
require('../../bench/catalog-ts-loader.js');
const { VeskFonts } = require('../../src/theme/vesk-fonts.ts');

/** Where each family's files are, and the scripts it is cut into, in the order they take points. */
const packages = {
  Inter: {
    name: '@expo-google-fonts/inter',
    prefix: 'Inter',
    scripts: ['latin', 'latin-ext'],
    firstFrame: ['latin'],
  },
  InterTight: {
    name: '@expo-google-fonts/inter-tight',
    prefix: 'InterTight',
    scripts: ['latin', 'latin-ext'],
    firstFrame: ['latin'],
  },
  // Arabic runs take their spaces and punctuation from Vazirmatn's Latin subset.
  Vazirmatn: {
    name: '@expo-google-fonts/vazirmatn',
    prefix: 'Vazirmatn',
    scripts: ['arabic', 'latin', 'latin-ext'],
    firstFrame: ['arabic', 'latin'],
  },
};

const weightNames = {
  100: 'Thin',
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  800: 'ExtraBold',
  900: 'Black',
};

const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));

/** The packaged TTF of a face, as the phones load it. */
function ttfOf(face) {
  const { name, prefix } = packages[face.family];
  const folder = `${face.weight}${weightNames[face.weight]}`;
  return readFileSync(join(packageDir(name), folder, `${prefix}_${folder}.ttf`));
}

/** The code points of a font that each script of the family takes, in the family's order. */
function splitByScript(points, scripts) {
  const taken = new Set();
  return scripts.map((script) => {
    const own = points.filter(
      (point) =>
        !taken.has(point) && scriptRanges[script].some(([a, b]) => point >= a && point <= b),
    );
    for (const point of own) taken.add(point);
    return { script, points: own };
  });
}

async function main() {
  rmSync(outputDir, { recursive: true, force: true });
  mkdirSync(outputDir, { recursive: true });
  const faces = [];
  for (const { name } of Object.values(packages)) {
    const licence = readFileSync(join(packageDir(name), 'LICENSE_FONT'));
    writeFileSync(join(outputDir, `${name.split('/')[1]}-OFL.txt`), licence);
  }
  for (const face of VeskFonts.all()) {
    const ttf = ttfOf(face);
    const split = splitByScript(codePointsOf(ttf), packages[face.family].scripts);
    for (const { script, points } of split) {
      if (points.length === 0) continue;
      const woff2 = await subsetFont(ttf, String.fromCodePoint(...points), {
        targetFormat: 'woff2',
      });
      const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 10);
      const file = `${face.name}-${script}.${hash}.woff2`;
      writeFileSync(join(outputDir, file), woff2);
      faces.push({
        face: face.name,
        family: face.family,
        weight: face.weight,
        script,
        url: `/fonts/${file}`,
        unicodeRange: unicodeRangeOf(points),
        bytes: woff2.length,
      });
    }
  }
  writeFileSync(
    join(projectRoot, 'src', 'startup', 'web-page-fonts.generated.ts'),
    pageFontsModule(faces),
  );
  const total = faces.reduce((sum, face) => sum + face.bytes, 0);
  for (const face of faces) {
    console.log(`${face.url.padEnd(48)} ${(face.bytes / 1024).toFixed(1).padStart(6)} KB`);
  }
  console.log(`${faces.length} files, ${(total / 1024).toFixed(1)} KB`);
}

/** The rule of every face; the browser fetches a file only for text that needs its characters. */
const fontFaceRule = (face) =>
  `@font-face { font-family: "${face.face}"; src: url("${face.url}") format("woff2"); ` +
  `font-display: block; unicode-range: ${face.unicodeRange}; }`;

/**
 * The files of the faces the first screen draws, by script: the page's start script asks for
 * those of the language the app will start in.
 */
function firstScreenFiles(faces) {
  const files = {};
  for (const script of ['latin', 'arabic']) {
    const wanted = new Set(VeskFonts.firstScreen(script === 'arabic').map((face) => face.name));
    files[script] = faces
      .filter(
        (face) => wanted.has(face.face) && packages[face.family].firstFrame.includes(face.script),
      )
      .map((face) => face.url);
  }
  return files;
}

/** The module the page (src/startup/web-page.tsx) takes its faces from. */
function pageFontsModule(faces) {
  const files = firstScreenFiles(faces);
  const list = (urls) => urls.map((url) => `    '${url}',`).join('\n');
  return [
    '// Made by tools/fonts/make-web-fonts.mjs from the face table (src/theme/vesk-fonts.ts): run it again',
    '// rather than editing this file.',
    '',
    "/** The woff2 files of the first screen's faces, by script: the page asks for them at start. */",
    "export const firstScreenFontFiles: Readonly<Record<'latin' | 'arabic', readonly string[]>> = {",
    '  latin: [',
    list(files.latin),
    '  ],',
    '  arabic: [',
    list(files.arabic),
    '  ],',
    '};',
    '',
    "/** The page's rule for every face and script subset: a file is fetched for text that needs it. */",
    'export const fontFaceRules: readonly string[] = [',
    ...faces.map((face) => `  ${JSON.stringify(fontFaceRule(face))},`),
    '];',
    '',
  ].join('\n');
}

await main();
