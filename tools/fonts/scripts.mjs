// The script subsets of the web fonts, as Unicode ranges. A family takes its scripts in its own
// order, and a code point goes to the first of them whose ranges hold it, so the subsets of one
// face never overlap (Vazirmatn's joining and bidi controls belong to its Arabic subset, Inter's
// to its Latin one).

const latin = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const latinExtended = [
  [0x0100, 0x02ff],
  [0x0300, 0x036f],
  [0x1d00, 0x1dbf],
  [0x1e00, 0x1eff],
  [0x2070, 0x20cf],
  [0x2100, 0x22ff],
  [0x25a0, 0x25ff],
  [0x2c60, 0x2c7f],
  [0xa720, 0xa7ff],
];

const arabic = [
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x0870, 0x08ff],
  [0x200c, 0x200f],
  [0x2066, 0x2069],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfefe],
];

export const scriptRanges = Object.freeze({
  latin,
  'latin-ext': latinExtended,
  arabic,
});

/** A CSS unicode-range value for sorted code points, with runs folded into ranges. */
export function unicodeRangeOf(points) {
  const hex = (point) => point.toString(16).toUpperCase().padStart(4, '0');
  const parts = [];
  let start = points[0];
  let previous = points[0];
  for (const point of [...points.slice(1), undefined]) {
    if (point !== undefined && point === previous + 1) {
      previous = point;
      continue;
    }
    parts.push(start === previous ? `U+${hex(start)}` : `U+${hex(start)}-${hex(previous)}`);
    start = point;
    previous = point;
  }
  return parts.join(', ');
}
