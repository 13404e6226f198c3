// Makes the web build's fonts: woff2 subsets by script of the faces the app ships, cut from the
// TTF files of the @expo-google-fonts packages (the families are under the SIL Open Font License,
// which allows subsetting and conversion; the licence texts go beside the files). Writes
//
//   public/fonts/<Family>-<weight>-<script>.<hash>.woff2   one file per face and script
//   public/fonts/<package>-OFL.txt                          each family's licence
//   public/index.html                                       the page, with the @font-face rules and
//                                                           the preload links of the first frame
//
// Run it after changing the faces (src/theme/vesk-fonts.ts) or the page template:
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
  writeFileSync(join(projectRoot, 'public', 'index.html'), page(faces));
  const total = faces.reduce((sum, face) => sum + face.bytes, 0);
  for (const face of faces) {
    console.log(`${face.url.padEnd(48)} ${(face.bytes / 1024).toFixed(1).padStart(6)} KB`);
  }
  console.log(`${faces.length} files, ${(total / 1024).toFixed(1)} KB`);
}

/** The rules of every face; the browser fetches a file only for text that needs its characters. */
const fontFaceRules = (faces) =>
  faces
    .map(
      (face) =>
        `      @font-face { font-family: "${face.face}"; src: url("${face.url}") format("woff2"); ` +
        `font-display: block; unicode-range: ${face.unicodeRange}; }`,
    )
    .join('\n');

/**
 * The page chooses the files of the faces the first frame waits for: those of the script of the
 * language that the app will start in (the stored choice, else the browser's language, as the app
 * decides). It fetches them once the app's script has arrived, which calls
 * `__veskFetchFirstFaces` before anything else: fetched beside the script, they would share its
 * download and hold it back on a slow line, while the script's own start takes longer than they
 * need to arrive.
 */
function preloadScript(faces) {
  const files = {};
  for (const script of ['latin', 'arabic']) {
    const wanted = new Set(VeskFonts.firstScreen(script === 'arabic').map((face) => face.name));
    files[script] = faces
      .filter(
        (face) => wanted.has(face.face) && packages[face.family].firstFrame.includes(face.script),
      )
      .map((face) => face.url);
  }
  return `      (function () {
        var files = ${JSON.stringify(files)};
        var code;
        try {
          code = window.localStorage.getItem('settings.locale');
        } catch (error) {
          code = null;
        }
        // A stored choice decides (an unknown one means English); else the browser's language.
        if (code === null) {
          code = ((navigator.languages && navigator.languages[0]) || navigator.language || 'en')
            .split(/[-_]/)[0]
            .toLowerCase();
        }
        var list = code === 'fa' || code === 'ps' ? files.arabic : files.latin;
        window.__veskFetchFirstFaces = function () {
          for (var i = 0; i < list.length; i += 1) {
            var link = document.createElement('link');
            link.rel = 'preload';
            link.as = 'font';
            link.type = 'font/woff2';
            link.crossOrigin = 'anonymous';
            link.href = list[i];
            document.head.appendChild(link);
          }
          list = [];
        };
      })();`;
}

function page(faces) {
  const template = readFileSync(join(import.meta.dirname, 'index.template.html'), 'utf8');
  return template
    .replace('<!-- font-face rules -->', fontFaceRules(faces).trimStart())
    .replace('<!-- font preloads -->', preloadScript(faces).trimStart());
}

await main();
