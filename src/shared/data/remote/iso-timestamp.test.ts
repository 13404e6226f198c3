/*
 * Checks the timestamp reader and the two address tests against fixed tables, then against the
 * platform's `URL` parser. The regular expression in the tested module is only a shortcut past
 * that parser, so the last group compares both on generated texts and fails if they ever disagree.
 */
import * as fc from 'fast-check';

import { isAddress, isHttpsAddress, parseIsoTimestamp } from '@/shared/data/remote/iso-timestamp';

describe('parseIsoTimestamp', () => {
  // All but the first row miss `plainIsoPattern` or exercise its zone and fraction parts. The
  // comma row becomes "10:00:00.25+01:00", which is 09:00:00.250 in UTC; nine fraction digits are
  // cut to three, not rounded; a bare date is midnight UTC.
  it.each([
    ['2026-03-01T10:00:00Z', '2026-03-01T10:00:00.000Z'],
    ['2026-03-01T10:00:00.123456789Z', '2026-03-01T10:00:00.123Z'],
    ['2026-03-01T12:30:00+02:00', '2026-03-01T10:30:00.000Z'],
    ['2026-03-01 10:00:00Z', '2026-03-01T10:00:00.000Z'],
    ['2026-03-01T10:00:00.5Z', '2026-03-01T10:00:00.500Z'],
    ['2026-03-01T10:00:00,25+01:00', '2026-03-01T09:00:00.250Z'],
    ['2026-03-01', '2026-03-01T00:00:00.000Z'],
  ])('reads %s', (text, instant) => {
    expect(parseIsoTimestamp(text)?.toISOString()).toBe(instant);
  });

  // Month 13 and minute 60 have the right shape, so it is the NaN from `Date.parse` that refuses
  // them. The other texts match neither pattern.
  it.each([
    'yesterday',
    '',
    '2026-13-01T00:00:00Z',
    '2026-03-01T23:60:00Z',
    '1 March 2026',
    '2026-03-01T10:00:00Zjunk',
  ])('refuses %j', (text) => {
    expect(parseIsoTimestamp(text)).toBeUndefined();
  });
});

describe('isHttpsAddress', () => {
  it.each([
    ['https://cdn.vesk.example/a.webp', true],
    ['http://cdn.vesk.example/a.webp', false],
    ['javascript:alert(1)', false],
    ['/relative.webp', false],
    ['', false],
  ])('%s is %s', (text, expected) => {
    expect(isHttpsAddress(text)).toBe(expected);
  });
});

describe('addresses without the URL parser', () => {
  const parses = (text: string): URL | undefined => {
    try {
      return new URL(text);
    } catch {
      return undefined;
    }
  };

  it.each([
    ['https://cdn.vesk.example/p/1.webp', true],
    ['HTTPS://CDN.VESK.EXAMPLE/p', true],
    ['asset:assets/owner/photos/a.webp', true],
    ['not an address', false],
  ])('%s is an address: %s', (text, expected) => {
    expect(isAddress(text)).toBe(expected);
  });

  // These hosts fall outside the shortcut, by an "xn--" label or a last label that starts with a
  // digit. The expected value is computed at run time because no fixed answer would hold on every
  // engine.
  it.each(['https://xn--/a', 'https://xn--a.example/', 'https://999.1.1.1/', 'https://1.2.3/'])(
    'leaves %s to the platform URL parser, which engines answer differently',
    (text) => {
      expect(isAddress(text)).toBe(parses(text) !== undefined);
    },
  );

  it('agrees with the URL parser on web addresses of every shape', () => {
    const label = fc.stringMatching(/^[a-zA-Z0-9-]{1,6}$/);
    const address = fc
      .tuple(
        fc.constantFrom('http', 'https', 'HTTPS', 'ftp'),
        fc.array(fc.oneof(label, fc.constantFrom('xn--', '0x1f', '999', '')), {
          minLength: 1,
          maxLength: 4,
        }),
        fc.constantFrom('', '/', '/a b', '?q=1', '#x', ':8080/', '/%zz', '\\x'),
      )
      .map(([scheme, labels, rest]) => `${scheme}://${labels.join('.')}${rest}`);
    fc.assert(
      fc.property(fc.oneof(address, fc.string()), (text) => {
        // An unparsable text gives undefined here, so `url?.protocol` is undefined too and the
        // https test is expected to say false.
        const url = parses(text);
        expect(isAddress(text)).toBe(url !== undefined);
        expect(isHttpsAddress(text)).toBe(url?.protocol === 'https:');
      }),
      { numRuns: 2000 },
    );
  });
});
