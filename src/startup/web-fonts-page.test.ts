import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { firstScreenFontFiles, fontFaceRules } from '@/startup/web-page-fonts.generated';
import { VeskFonts } from '@/theme/vesk-fonts';

// The page's faces and their files are made by tools/fonts/make-web-fonts.mjs; this catches a
// face table changed without running it again.
const publicDir = join(__dirname, '..', '..', 'public');

const rules = fontFaceRules
  .map((rule) => /^@font-face \{ font-family: "([^"]+)"; src: url\("([^"]+)"\)/.exec(rule))
  .map((match) => ({ face: match?.[1] ?? '', url: match?.[2] ?? '' }));

const preloads = (script: 'latin' | 'arabic'): string[] => [...firstScreenFontFiles[script]];

/** The subsets the first frame draws: Vazirmatn's Latin one has the spaces of Arabic runs. */
const firstFrameSubsets = (face: string) =>
  face.startsWith('Vazirmatn') ? ['arabic', 'latin'] : ['latin'];

describe('the web page of the fonts', () => {
  it('declares every shipped face, and only those, with files that exist', () => {
    expect([...new Set(rules.map((rule) => rule.face))].sort()).toEqual(
      VeskFonts.all()
        .map((face) => face.name)
        .sort(),
    );
    for (const rule of rules)
      expect([rule.url, existsSync(join(publicDir, rule.url))]).toEqual([rule.url, true]);
  });

  it.each([
    ['latin', false],
    ['arabic', true],
  ] as const)(
    "preloads the main subsets of the first frame's faces for %s script",
    (script, arabic) => {
      const expected = VeskFonts.firstScreen(arabic).flatMap((face) =>
        firstFrameSubsets(face.name).map(
          (subset) =>
            rules.find((rule) => rule.face === face.name && rule.url.includes(`-${subset}.`))?.url,
        ),
      );
      expect(preloads(script).sort()).toEqual(expected.sort());
    },
  );
});
