import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { VeskFonts } from '@/theme/vesk-fonts';

// The web page and its fonts are made by tools/fonts/make-web-fonts.mjs; this catches a face
// table changed without running it again.
const publicDir = join(__dirname, '..', '..', 'public');
const page = readFileSync(join(publicDir, 'index.html'), 'utf8');

const rules = [
  ...page.matchAll(/@font-face \{ font-family: "([^"]+)"; src: url\("([^"]+)"\)/g),
].map(([, face, url]) => ({ face: face ?? '', url: url ?? '' }));

const preloads = (script: 'latin' | 'arabic'): string[] => {
  const files = /var files = (\{.*\});/.exec(page)?.[1];
  return (JSON.parse(files ?? '{}') as Record<string, string[]>)[script] ?? [];
};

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
