import { isHttpsAddress, parseIsoTimestamp } from '@/shared/data/remote/iso-timestamp';

describe('parseIsoTimestamp', () => {
  it.each([
    ['2026-03-01T10:00:00Z', '2026-03-01T10:00:00.000Z'],
    ['2026-03-01T10:00:00.123456789Z', '2026-03-01T10:00:00.123Z'],
    ['2026-03-01T12:30:00+02:00', '2026-03-01T10:30:00.000Z'],
    ['2026-03-01 10:00:00Z', '2026-03-01T10:00:00.000Z'],
  ])('reads %s', (text, instant) => {
    expect(parseIsoTimestamp(text)?.toISOString()).toBe(instant);
  });

  it.each(['yesterday', '', '2026-13-01T00:00:00Z', '1 March 2026', '2026-03-01T10:00:00Zjunk'])(
    'refuses %j',
    (text) => {
      expect(parseIsoTimestamp(text)).toBeUndefined();
    },
  );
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
