const isoPattern =
  /^[+-]?\d{4,6}-\d{2}-\d{2}(?:[T ]\d{2}(?::\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?)?(?:Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The instant of an ISO-8601 timestamp ("2026-03-01T10:00:00Z"), or undefined when it is none. */
export function parseIsoTimestamp(text: string): Date | undefined {
  if (text.length > 40 || !isoPattern.test(text)) return undefined;
  // Engines differ beyond milliseconds, so finer fractions are cut to three digits.
  const normalised = text
    .replace(' ', 'T')
    .replace(',', '.')
    .replace(/(\.\d{3})\d+/, '$1');
  const millis = Date.parse(normalised);
  return Number.isNaN(millis) ? undefined : new Date(millis);
}

/** Whether the text parses as an address of the https scheme. */
export function isHttpsAddress(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}
