const isoPattern =
  /^[+-]?\d{4,6}-\d{2}-\d{2}(?:[T ]\d{2}(?::\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?)?(?:Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The usual form, which every engine reads as it is: seconds, up to milliseconds, a zone. */
const plainIsoPattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?(?:Z|[+-]\d{2}:\d{2})$/;

/** The instant of an ISO-8601 timestamp ("2026-03-01T10:00:00Z"), or undefined when it is none. */
export function parseIsoTimestamp(text: string): Date | undefined {
  if (text.length > 40) return undefined;
  if (plainIsoPattern.test(text)) {
    const millis = Date.parse(text);
    return Number.isNaN(millis) ? undefined : new Date(millis);
  }
  if (!isoPattern.test(text)) return undefined;
  // Engines differ beyond milliseconds, so finer fractions are cut to three digits.
  const normalised = text
    .replace(' ', 'T')
    .replace(',', '.')
    .replace(/(\.\d{3})\d+/, '$1');
  const millis = Date.parse(normalised);
  return Number.isNaN(millis) ? undefined : new Date(millis);
}

/**
 * Addresses of the usual shape: "http://" or "https://", a host name of letters, digits, "-" and
 * "." whose last label begins with a letter (so it is never read as an IPv4 number) and that holds
 * no "xn--" label (whose punycode could be invalid), then nothing or a path, query or fragment.
 * The URL parser accepts every such address, so these need not go through it: a catalog holds
 * tens of thousands.
 */
const plainWebAddress =
  /^https?:\/\/(?![^/?#]*xn--)(?:[a-z0-9-]+\.)*[a-z][a-z0-9-]*\.?(?:[/?#][^]*)?$/i;

const parses = (text: string): URL | undefined => {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
};

/** Whether the text parses as an address of any scheme. */
export function isAddress(text: string): boolean {
  return plainWebAddress.test(text) || parses(text) !== undefined;
}

/** Whether the text parses as an address of the https scheme. */
export function isHttpsAddress(text: string): boolean {
  if (plainWebAddress.test(text)) return text.charCodeAt(4) === 0x73 || text.charCodeAt(4) === 0x53;
  return parses(text)?.protocol === 'https:';
}
