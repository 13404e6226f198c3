// Writes src/core/location/border-table.ts, the compact table of borders behind the offline
// country lookup, from the borders country-coder ships (a development dependency: only its data
// is used, at build time).
//
//   node tools/borders/make-border-table.mjs            write the table
//   node tools/borders/make-border-table.mjs --check    exit 1 when the committed table differs
//   node tools/borders/make-border-table.mjs --stats    also print its size
//
// Every feature with a shape is labelled with the code country-coder answers inside it (a
// territory such as Puerto Rico its own code, England "GB", Northern Cyprus none). Borders between
// two parts with the same code are dropped, and each remaining border line is kept once, shared by
// the codes on its two sides, so simplifying it moves both neighbours alike and leaves no gap or
// overlap between them. Lines are simplified (Douglas-Peucker), rounded to a fixed grid and
// delta-encoded as base-64 variable-length integers.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import * as countryCoder from '@rapideditor/country-coder';
import prettier from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const target = join(root, 'src', 'core', 'location', 'border-table.ts');

/** Grid of the stored coordinates: 1 / 1000 degree, about 110 m. */
export const scale = 1000;
/** Largest distance a simplified line may stray from the original, in km. */
export const toleranceKm = 0.5;
/** A line never strays more than this share of its own extent, so small islands keep a shape. */
const smallShapeShare = 0.1;

export const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// country-coder's levels, finest first, as it ranks features for a location.
const levels = [
  'subterritory',
  'territory',
  'subcountryGroup',
  'country',
  'sharedLandform',
  'intermediateRegion',
  'subregion',
  'region',
  'subunion',
  'union',
  'unitedNations',
  'world',
];

/** The code `iso1A2Code` gives anywhere inside `feature`, the smallest feature at that point. */
function answerFor(feature) {
  const properties = feature.properties;
  const country = countryCoder.feature(properties.country || properties.iso1A2);
  if (country?.properties.iso1A2) return country.properties.iso1A2;
  const countryLevel = levels.indexOf('country');
  const containing = countryCoder.featuresContaining(properties.id);
  const match = containing.find(
    (candidate) =>
      levels.indexOf(candidate.properties.level) >= countryLevel && candidate.properties.iso1A2,
  );
  return match?.properties.iso1A2 ?? null;
}

const pointKey = (point) => `${point[0]},${point[1]}`;
const segmentKey = (a, b) => {
  const ka = pointKey(a);
  const kb = pointKey(b);
  return ka < kb ? `${ka}|${kb}` : `${kb}|${ka}`;
};

/** Every border segment with the codes on its sides; segments inside one code cancel out. */
function labelledSegments(features) {
  const segments = new Map();
  for (const feature of features) {
    const code = answerFor(feature);
    if (code === null) continue;
    for (const polygon of feature.geometry.coordinates) {
      for (const ring of polygon) {
        for (let i = 0; i + 1 < ring.length; i++) {
          // A repeated point is no segment.
          if (pointKey(ring[i]) === pointKey(ring[i + 1])) continue;
          const key = segmentKey(ring[i], ring[i + 1]);
          let entry = segments.get(key);
          if (entry === undefined) {
            entry = { a: ring[i], b: ring[i + 1], codes: new Map() };
            segments.set(key, entry);
          }
          entry.codes.set(code, (entry.codes.get(code) ?? 0) + 1);
        }
      }
    }
  }
  const kept = [];
  for (const { a, b, codes } of segments.values()) {
    const sides = [...codes].filter(([, count]) => count % 2 === 1).map(([code]) => code);
    if (sides.length > 0) kept.push({ a, b, label: sides.sort().join(' ') });
  }
  return kept;
}

/** Chains the segments into lines that end where the set of neighbours changes. */
function borderLines(segments) {
  const byPoint = new Map();
  for (const segment of segments) {
    for (const end of [segment.a, segment.b]) {
      const key = pointKey(end);
      if (!byPoint.has(key)) byPoint.set(key, []);
      byPoint.get(key).push(segment);
    }
  }
  const isNode = (key) => {
    const around = byPoint.get(key);
    return around.length !== 2 || around[0].label !== around[1].label;
  };
  const used = new Set();
  const lines = [];
  const walk = (start, first) => {
    const points = [start];
    let segment = first;
    let at = start;
    for (;;) {
      used.add(segment);
      at = pointKey(segment.a) === pointKey(at) ? segment.b : segment.a;
      points.push(at);
      const key = pointKey(at);
      if (key === pointKey(start) || isNode(key)) break;
      segment = byPoint.get(key).find((next) => !used.has(next));
      if (segment === undefined) break;
    }
    lines.push({ points, label: first.label });
  };
  for (const [key, around] of byPoint) {
    if (!isNode(key)) continue;
    for (const segment of around) {
      if (!used.has(segment)) walk(key === pointKey(segment.a) ? segment.a : segment.b, segment);
    }
  }
  // What is left are closed rings with one neighbour all round: islands, enclaves.
  for (const segment of segments) if (!used.has(segment)) walk(segment.a, segment);
  return lines;
}

const kmPerDegree = 111.32;

/** Douglas-Peucker on a local flat projection; the ends always stay. */
function simplify(points, toleranceInKm) {
  const midLatitude = points.reduce((sum, p) => sum + p[1], 0) / points.length;
  const xScale = Math.cos((midLatitude * Math.PI) / 180) * kmPerDegree;
  const flat = points.map(([lng, lat]) => [lng * xScale, lat * kmPerDegree]);
  const distance = (p, a, b) => {
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const length = Math.hypot(dx, dy);
    if (length === 0) return Math.hypot(p[0] - a[0], p[1] - a[1]);
    return Math.abs(dy * p[0] - dx * p[1] + b[0] * a[1] - b[1] * a[0]) / length;
  };
  const xs = flat.map((p) => p[0]);
  const ys = flat.map((p) => p[1]);
  const extent = Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
  const tolerance = Math.min(toleranceInKm, extent * smallShapeShare);

  const keep = new Array(points.length).fill(false);
  keep[0] = true;
  keep[points.length - 1] = true;
  const closed = pointKey(points[0]) === pointKey(points[points.length - 1]);
  const spans = [];
  if (closed) {
    // A ring: split at the point farthest from its start, and keep the one farthest from that
    // chord too, so it never collapses to a line.
    let far = 1;
    for (let i = 1; i < points.length - 1; i++) {
      // With both ends of the "line" at the start, this is the distance from the start.
      if (distance(flat[i], flat[0], flat[0]) > distance(flat[far], flat[0], flat[0])) far = i;
    }
    let third = -1;
    for (let i = 1; i < points.length - 1; i++) {
      if (i === far) continue;
      if (
        third === -1 ||
        distance(flat[i], flat[0], flat[far]) > distance(flat[third], flat[0], flat[far])
      ) {
        third = i;
      }
    }
    keep[far] = true;
    if (third !== -1) keep[third] = true;
    const splits = [0, far, third, points.length - 1].filter((i) => i >= 0).sort((a, b) => a - b);
    for (let i = 0; i + 1 < splits.length; i++) spans.push([splits[i], splits[i + 1]]);
  } else {
    spans.push([0, points.length - 1]);
  }
  while (spans.length > 0) {
    const [from, to] = spans.pop();
    let worst = -1;
    let worstDistance = tolerance;
    for (let i = from + 1; i < to; i++) {
      const d = distance(flat[i], flat[from], flat[to]);
      if (d > worstDistance) {
        worst = i;
        worstDistance = d;
      }
    }
    if (worst !== -1) {
      keep[worst] = true;
      spans.push([from, worst], [worst, to]);
    }
  }
  return points.filter((_, i) => keep[i]);
}

function encodeUnsigned(value, out) {
  let rest = value;
  while (rest >= 32) {
    out.push(alphabet[32 + (rest % 32)]);
    rest = Math.floor(rest / 32);
  }
  out.push(alphabet[rest]);
}

const zigzag = (value) => (value < 0 ? -2 * value - 1 : 2 * value);

function encodeLine(points) {
  const out = [];
  let previous = [0, 0];
  for (const point of points) {
    encodeUnsigned(zigzag(point[0] - previous[0]), out);
    encodeUnsigned(zigzag(point[1] - previous[1]), out);
    previous = point;
  }
  return out.join('');
}

/** The table: encoded lines and, per code, the indexes of its lines. */
export function buildTable({ toleranceInKm = toleranceKm } = {}) {
  const features = countryCoder.borders.features.filter((feature) => feature.geometry);
  const lines = borderLines(labelledSegments(features));
  const encoded = [];
  const linesByCode = new Map();
  let dropped = 0;
  for (const line of lines) {
    const rounded = [];
    for (const [lng, lat] of simplify(line.points, toleranceInKm)) {
      const point = [Math.round(lng * scale), Math.round(lat * scale)];
      const last = rounded[rounded.length - 1];
      if (last === undefined || last[0] !== point[0] || last[1] !== point[1]) rounded.push(point);
    }
    const closed = pointKey(line.points[0]) === pointKey(line.points[line.points.length - 1]);
    if (rounded.length < (closed ? 4 : 2)) {
      dropped += 1;
      continue;
    }
    const index = encoded.length;
    encoded.push(encodeLine(rounded));
    for (const code of line.label.split(' ')) {
      if (!linesByCode.has(code)) linesByCode.set(code, []);
      linesByCode.get(code).push(index);
    }
  }
  const countries = [...linesByCode]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([code, indexes]) => {
      const out = [code];
      let previous = 0;
      for (const index of indexes) {
        encodeUnsigned(index - previous, out);
        previous = index;
      }
      return out.join('');
    });
  return { lines: encoded, countries, dropped };
}

async function tableSource(table) {
  const version = JSON.parse(
    readFileSync(
      join(root, 'node_modules', '@rapideditor', 'country-coder', 'package.json'),
      'utf8',
    ),
  ).version;
  const source = `// Generated by \`npm run borders\` (tools/borders/make-border-table.mjs) from the borders of
// @rapideditor/country-coder ${version}. Change the generator, not this file.
//
// The borders: ISC License, Copyright (c) 2025, country-coder contributors. Permission to use, copy,
// modify, and/or distribute this software for any purpose with or without fee is hereby granted,
// provided that the above copyright notice and this permission notice appear in all copies.
// THE SOFTWARE IS PROVIDED "AS IS" AND THE AUTHOR DISCLAIMS ALL WARRANTIES WITH REGARD TO THIS
// SOFTWARE INCLUDING ALL IMPLIED WARRANTIES OF MERCHANTABILITY AND FITNESS. IN NO EVENT SHALL THE
// AUTHOR BE LIABLE FOR ANY SPECIAL, DIRECT, INDIRECT, OR CONSEQUENTIAL DAMAGES OR ANY DAMAGES
// WHATSOEVER RESULTING FROM LOSS OF USE, DATA OR PROFITS, WHETHER IN AN ACTION OF CONTRACT,
// NEGLIGENCE OR OTHER TORTIOUS ACTION, ARISING OUT OF OR IN CONNECTION WITH THE USE OR PERFORMANCE
// OF THIS SOFTWARE.

/** Coordinates are whole multiples of 1 / \`borderScale\` of a degree. */
export const borderScale = ${scale};

/**
 * Border lines, separated by commas: longitude and latitude of the first point, then the step to
 * each next one, each number zigzag-signed and written in base 64, five bits a digit, low digits
 * first, a digit from the upper half of the alphabet meaning more follow.
 */
export const borderLines = '${table.lines.join(',')}';

/** Per code, separated by commas: the code, then the steps between the indexes of its lines. */
export const borderCountries = '${table.countries.join(',')}';
`;
  const options = await prettier.resolveConfig(target);
  return prettier.format(source, { ...options, filepath: target });
}

const isMain = process.argv[1] === fileURLToPath(import.meta.url);
if (isMain) {
  const table = buildTable();
  const source = await tableSource(table);
  if (process.argv.includes('--check')) {
    const committed = readFileSync(target, 'utf8');
    if (committed !== source) {
      console.error(
        'src/core/location/border-table.ts is not what the generator writes: run `npm run borders`.',
      );
      process.exit(1);
    }
  } else {
    writeFileSync(target, source);
  }
  if (process.argv.includes('--stats')) {
    const bytes = Buffer.byteLength(source);
    console.log(
      `tolerance ${toleranceKm} km, grid 1/${scale}°: ${table.lines.length} lines (${table.dropped} too small, dropped), ` +
        `${table.countries.length} codes, ${(bytes / 1024).toFixed(1)} KB raw, ` +
        `${(gzipSync(source, { level: 9 }).length / 1024).toFixed(1)} KB gzip`,
    );
  }
}
