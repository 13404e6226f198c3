/**
 * What a stored text may hold. Names and comments are shown to other shoppers, often inside
 * right-to-left text, so nothing in them may reorder or hide what is around them; e-mail addresses
 * are compared, so two that look alike must be one.
 */

/** Code points of a string, lone surrogates included as themselves. */
const codePoints = (text: string): number[] => Array.from(text, (char) => char.codePointAt(0) ?? 0);

/** A UTF-16 half without its other half: stored, it would silently become U+FFFD. */
const isSurrogate = (point: number): boolean => point >= 0xd800 && point <= 0xdfff;

/** Embeddings, overrides and isolates: they reorder the text that follows them. */
const isBidiControl = (point: number): boolean =>
  (point >= 0x202a && point <= 0x202e) || (point >= 0x2066 && point <= 0x2069);

/** C0 controls (NUL among them), DEL and C1 controls. */
const isControl = (point: number): boolean => point < 0x20 || (point >= 0x7f && point <= 0x9f);

const lineBreaksAndTabs = new Set([0x09, 0x0a, 0x0d]);

/**
 * A name or a comment: no lone surrogates, no bidi embedding, override or isolate controls, and no
 * control characters (a comment keeps its line breaks and tabs). Joiners such as ZWNJ, which Dari
 * and Pashto spelling needs, and the directional marks stay allowed.
 */
export function isCleanText(text: string, keepLineBreaks: boolean): boolean {
  return codePoints(text).every(
    (point) =>
      !isSurrogate(point) &&
      !isBidiControl(point) &&
      (!isControl(point) || (keepLineBreaks && lineBreaksAndTabs.has(point))),
  );
}

/** What an address may not hold even after normalising: invisible, control or space characters. */
const invisible = /[\p{Cc}\p{Cf}\p{Z}]/u;

/** Whether an address normalised by `emailKey` (account-contract) is free of lone surrogates and of anything invisible. */
export const isCleanEmailKey = (key: string): boolean =>
  !codePoints(key).some(isSurrogate) && !invisible.test(key);
