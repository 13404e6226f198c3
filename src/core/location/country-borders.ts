import { borderCountries, borderLines, borderScale } from '@/core/location/border-table';

/** A border line as flat pairs of grid coordinates, with its bounds for a quick skip. */
type Line = Readonly<{
  points: Int32Array;
  west: number;
  south: number;
  east: number;
  north: number;
}>;

type Country = Readonly<{
  code: string;
  lines: readonly Line[];
  west: number;
  south: number;
  east: number;
  north: number;
}>;

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const digitValues = new Int8Array(128);
for (let value = 0; value < alphabet.length; value++)
  digitValues[alphabet.charCodeAt(value)] = value;

/**
 * Reads the base-64 variable-length numbers of `text` from `from` to `to`, five bits a digit, low
 * digits first, a digit from the upper half of the alphabet meaning more follow.
 */
function readNumbers(text: string, from: number, to: number): number[] {
  const numbers: number[] = [];
  let value = 0;
  let weight = 1;
  for (let i = from; i < to; i++) {
    const digit = digitValues[text.charCodeAt(i)]!;
    if (digit >= 32) {
      value += (digit - 32) * weight;
      weight *= 32;
    } else {
      numbers.push(value + digit * weight);
      value = 0;
      weight = 1;
    }
  }
  return numbers;
}

const unzigzag = (value: number): number => (value % 2 === 1 ? -(value + 1) / 2 : value / 2);

function readLine(text: string, from: number, to: number): Line {
  const steps = readNumbers(text, from, to);
  const points = new Int32Array(steps.length);
  let x = 0;
  let y = 0;
  let west = Infinity;
  let south = Infinity;
  let east = -Infinity;
  let north = -Infinity;
  for (let i = 0; i + 1 < steps.length; i += 2) {
    x += unzigzag(steps[i]!);
    y += unzigzag(steps[i + 1]!);
    points[i] = x;
    points[i + 1] = y;
    if (x < west) west = x;
    if (x > east) east = x;
    if (y < south) south = y;
    if (y > north) north = y;
  }
  return { points, west, south, east, north };
}

/** The comma-separated parts of `text`, each read by `read` from its start to its end. */
function readParts<T>(text: string, read: (text: string, from: number, to: number) => T): T[] {
  const parts: T[] = [];
  for (let from = 0; from <= text.length; ) {
    const comma = text.indexOf(',', from);
    const to = comma === -1 ? text.length : comma;
    parts.push(read(text, from, to));
    from = to + 1;
  }
  return parts;
}

function readCountries(): readonly Country[] {
  const lines = readParts(borderLines, readLine);
  return readParts(borderCountries, (text, from, to) => {
    let index = 0;
    const own = readNumbers(text, from + 2, to).map((step) => lines[(index += step)]!);
    return {
      code: text.slice(from, from + 2),
      lines: own,
      west: Math.min(...own.map((line) => line.west)),
      south: Math.min(...own.map((line) => line.south)),
      east: Math.max(...own.map((line) => line.east)),
      north: Math.max(...own.map((line) => line.north)),
    };
  });
}

/**
 * Whether a ray from (x, y) towards the east crosses the lines an odd number of times. The lines of
 * a code close into rings (holes and islands included), so an odd count means inside.
 */
function encloses(lines: readonly Line[], x: number, y: number): boolean {
  let inside = false;
  for (const { points, south, north, east } of lines) {
    if (y < south || y > north || x > east) continue;
    for (let i = 2; i < points.length; i += 2) {
      const x1 = points[i - 2]!;
      const y1 = points[i - 1]!;
      const x2 = points[i]!;
      const y2 = points[i + 1]!;
      if (y1 > y !== y2 > y && x < x1 + ((y - y1) * (x2 - x1)) / (y2 - y1)) inside = !inside;
    }
  }
  return inside;
}

let countries: readonly Country[] | undefined;

/**
 * The ISO 3166-1 alpha-2 code (upper case) of the country or territory at a position, from the
 * border table kept in the app; undefined over the open sea and where no country claims the point.
 * The table is decoded on the first call.
 */
export function countryCodeAt(longitude: number, latitude: number): string | undefined {
  countries ??= readCountries();
  const x = longitude * borderScale;
  const y = latitude * borderScale;
  for (const country of countries) {
    if (x < country.west || x > country.east || y < country.south || y > country.north) continue;
    if (encloses(country.lines, x, y)) return country.code;
  }
  return undefined;
}
