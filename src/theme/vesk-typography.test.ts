/*
 * Checks the path from a role's table row to what a text component receives: resolved metrics,
 * platform style, per-run style, capitals and padding. The expected numbers are worked out from
 * the role table, so a change to a row there can fail several tests here. The face names are
 * compared as single names, which `style` and `runStyle` return only when the platform is not the
 * web; there they return a quoted family list.
 */
import { VeskFonts } from '@/theme/vesk-fonts';
import { VeskTextRoleTable } from '@/theme/vesk-text-role';
import { VeskTypography } from '@/theme/vesk-typography';

describe('VeskTypography', () => {
  // Adding or removing a role means changing the count here, and the last index with it.
  it('holds the 38 roles in their order', () => {
    expect(VeskTextRoleTable.all).toHaveLength(38);
    expect(VeskTextRoleTable.all[0]).toBe('displayHero');
    expect(VeskTextRoleTable.all[37]).toBe('placeholderHero');
  });

  // `toMatchObject` compares only the fields a row lists. `caption` is 13 px, below the
  // optical-size minimum, so it clamps to 14. `wordmarkLg` is Latin only, so it keeps InterTight
  // and its tracking, 0.34 × 20 = 6.8, even in Arabic script.
  it.each([
    ['titleMd', true, { family: 'Vazirmatn', size: 17, heightFactor: 28 / 17, letterSpacing: 0 }],
    ['titleMd', false, { family: 'Inter', size: 18, heightFactor: 24 / 18, opticalSize: 18 }],
    ['displayHero', false, { family: 'InterTight', size: 56, opticalSize: undefined }],
    ['caption', false, { family: 'Inter', size: 13, opticalSize: 14 }],
    ['titleXl', false, { opticalSize: 26, letterSpacing: -0.26 }],
    ['wordmarkLg', true, { family: 'InterTight', size: 20, letterSpacing: 0.34 * 20 }],
  ] as const)('resolves %s (Arabic script %s)', (role, arabic, expected) => {
    expect(VeskTypography.resolve(role, arabic)).toMatchObject(expected);
  });

  it('spaces the hero at -2 % of its size and weighs it 900', () => {
    const hero = VeskTypography.resolve('displayHero', false);
    // 56 × -0.02 = -1.12, compared loosely because of floating-point rounding.
    expect(hero.letterSpacing).toBeCloseTo(-1.12);
    expect(hero.weight).toBe(900);
    expect(VeskTypography.resolve('displayHero', false, 400).weight).toBe(400);
  });

  it('picks the face of the weight and lists the other script as fallback', () => {
    // The role's own weight is 500; the last argument overrides it and so picks another face.
    expect(VeskTypography.style('labelChip', false, undefined, 600).fontFamily).toBe('Inter-600');
    expect(VeskTypography.style('displayCard', false).fontFamily).toBe('InterTight-800');
    expect(VeskTypography.style('bodyMd', true).fontFamily).toBe('Vazirmatn-400');
    expect(VeskTypography.resolve('bodyMd', false).fallbackFamily).toBe('Vazirmatn');
    expect(VeskTypography.style('priceSm', false).fontVariant).toEqual(['tabular-nums']);
  });

  it.each([
    ['eyebrowMd', 'new in', false, 'NEW IN'],
    // Arabic script has no case: only the Latin letters of a Dari or Pashto text take capitals.
    ['eyebrowMd', 'new in', true, 'NEW IN'],
    ['eyebrowMd', 'تازه‌ها · new', true, 'تازه‌ها · NEW'],
    ['wordmarkLg', 'vesk', true, 'vesk'],
    ['placeholderCaption', 'photo · dress', true, 'PHOTO · DRESS'],
    ['bodyMd', 'plain', false, 'plain'],
  ] as const)('transforms %s %j (Arabic %s) to %j', (role, text, arabic, expected) => {
    // Capitals depend on the role alone: `toUpperCase` leaves Arabic letters as they are, so both
    // script modes give the same result.
    expect(VeskTypography.transform(role, text, arabic)).toBe(expected);
  });

  it('gives each script its own face and spacing inside a text of either script', () => {
    // Latin runs keep the role's Latin family and tracking inside Dari; Arabic runs take
    // Vazirmatn untracked inside English, at the size of the text around them.
    expect(VeskTypography.runStyle('displayCard', true, 'latin')).toEqual({
      fontFamily: 'InterTight-800',
      letterSpacing: 0,
    });
    // Tracking is multiplied by the surrounding text's size, here the role's Arabic size 14 and
    // not its Latin 12.
    expect(VeskTypography.runStyle('eyebrowMd', true, 'latin')).toEqual({
      fontFamily: 'Inter-600',
      letterSpacing: 0.16 * 14,
    });
    expect(VeskTypography.runStyle('eyebrowMd', false, 'arabic')).toEqual({
      fontFamily: 'Vazirmatn-600',
      letterSpacing: 0,
    });
  });

  it.each([
    // Vazirmatn is 1.5625 em high: 52 px needs 81.25 against a 60 line.
    ['displayHero', true, 'نوي راغلي', 11],
    ['displayFeature', true, 'نوي راغلي', 8],
    ['displayCard', true, 'بېرته', 4],
    ['bodyMd', true, 'نوي راغلي', 0],
    ['labelChip', false, 'پښتو', 2],
    ['displayHero', false, 'NEW ARRIVALS', 0],
  ] as const)(
    'keeps room for the dots of a clipped %s text (Arabic %s, %j): %d',
    (role, arabic, text, expected) => {
      // Half the excess height, rounded up: `displayFeature` needs 40 × 1.5625 = 62.5 against 48,
      // so 7.25 becomes 8. `bodyMd` needs 25 against 29, so none.
      expect(VeskTypography.inkPadding(role, arabic, text)).toBe(expected);
    },
  );

  it('ships a face of the exact weight for every role in both scripts', () => {
    for (const role of VeskTextRoleTable.all) {
      for (const arabic of [false, true]) {
        const type = VeskTypography.resolve(role, arabic);
        // `face` silently picks the nearest weight when one is not shipped; comparing the names
        // exposes that.
        expect(VeskFonts.face(type.family, type.weight)).toBe(`${type.family}-${type.weight}`);
      }
    }
    // 400 and 800 are both 200 away, and the heavier wins a tie.
    expect(VeskFonts.face('InterTight', 600)).toBe('InterTight-800');
  });

  it('limits the text scale of large display roles only', () => {
    expect(VeskTypography.maxFontScale('displayHero')).toBe(1.3);
    // The limit starts at a Latin size of 24, which this role just meets; `headlineRail`, at 22,
    // falls below it.
    expect(VeskTypography.maxFontScale('headlineSection')).toBe(1.3);
    expect(VeskTypography.maxFontScale('headlineRail')).toBeUndefined();
    expect(VeskTypography.maxFontScale('bodyMd')).toBeUndefined();
  });
});
