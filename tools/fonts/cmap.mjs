// The Unicode code points a TrueType font maps to glyphs, read from its cmap table (formats 4
// and 12, which the Google Fonts files use).

/** @param {Buffer} font @returns {number[]} sorted code points */
export function codePointsOf(font) {
  const tables = font.readUInt16BE(4);
  let cmap;
  // The 16-byte table records follow a 12-byte header, and the offset they hold counts from the
  // start of the file.
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmap = font.readUInt32BE(record + 8);
    }
  }
  if (cmap === undefined) throw new Error('font has no cmap table');
  const points = new Set();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    // Subtable offsets count from the start of cmap, not of the file.
    const offset = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(offset);
    if (format === 4) readFormat4(font, offset, points);
    if (format === 12) readFormat12(font, offset, points);
  }
  // The default sort would compare as text and put 1000 before 200; unicodeRangeOf needs ascending
  // points to fold runs.
  return [...points].sort((a, b) => a - b);
}

function readFormat4(font, offset, points) {
  const segments = font.readUInt16BE(offset + 6) / 2;
  const ends = offset + 14;
  // The extra 2 bytes skip the padding word between the end and start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = font.readUInt16BE(ends + segment * 2);
    const start = font.readUInt16BE(starts + segment * 2);
    const delta = font.readInt16BE(deltas + segment * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + segment * 2);
    for (let point = start; point <= end && point !== 0xffff; point += 1) {
      let glyph;
      if (rangeOffset === 0) {
        // The sum wraps at 65536: point 5 with delta -6 gives glyph 65535.
        glyph = (point + delta) & 0xffff;
      } else {
        // A range offset counts bytes from its own slot in the array, so the slot's position is
        // part of the sum.
        const at = rangeOffsets + segment * 2 + rangeOffset + (point - start) * 2;
        glyph = font.readUInt16BE(at);
        // Glyph 0 means missing and must stay 0, so delta is left off.
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(point);
    }
  }
}

function readFormat12(font, offset, points) {
  const groups = font.readUInt32BE(offset + 12);
  for (let group = 0; group < groups; group += 1) {
    const at = offset + 16 + group * 12;
    const start = font.readUInt32BE(at);
    const end = font.readUInt32BE(at + 4);
    const glyph = font.readUInt32BE(at + 8);
    for (let point = start; point <= end; point += 1) {
      // In a group that starts at glyph 0, only the first point is left out.
      if (glyph + (point - start) !== 0) points.add(point);
    }
  }
}
