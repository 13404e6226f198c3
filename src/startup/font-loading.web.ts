import { VeskFonts, type VeskFace, type VeskFontFamily } from '@/theme/vesk-fonts';

/**
 * Characters that make the browser fetch the subsets of a face that the first frame draws: Latin
 * for Inter and InterTight; Arabic for Vazirmatn, and its Latin subset for the spaces and
 * punctuation of Arabic runs (the Latin faces draw the Latin letters). The page declares every
 * face (web-page.tsx, its rules made by tools/fonts) and has already started fetching these.
 */
const sampleText: Readonly<Record<VeskFontFamily, string>> = {
  Inter: 'Aa0',
  InterTight: 'Aa0',
  Vazirmatn: 'اب .',
};

/** As long as the packaged fonts' loader waited before giving up on a face. */
const patience = 12_000;

/**
 * Loads the woff2 subsets of the faces. Settles once they are loaded, or one has failed, or after
 * `patience`: the app then opens with the platform's face in place of a missing one.
 */
export function loadFaces(faces: readonly VeskFace[]): Promise<void> {
  if (typeof document === 'undefined' || document.fonts === undefined) return Promise.resolve();
  const loads = faces.map((face) =>
    document.fonts.load(`16px "${face.name}"`, sampleText[face.family]),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, patience);
  });
  return Promise.race([Promise.all(loads).then(() => undefined), timeout])
    .catch(() => undefined)
    .finally(() => clearTimeout(timer));
}

/**
 * The faces the first frame waits for: those the first screen shows. The page draws a text again
 * once its face arrives (and declares every face with `font-display: block`, so none is drawn in
 * a fallback face first), so texts out of sight need not hold the first frame.
 */
export function firstFrameFaces(isArabicScript: boolean): readonly VeskFace[] {
  return VeskFonts.firstScreen(isArabicScript);
}
