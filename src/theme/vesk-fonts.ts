/** The three families: a text face and a display face for Latin script, one face for Arabic script. */
export type VeskFontFamily = 'Inter' | 'InterTight' | 'Vazirmatn';

/** One shipped face: a family at one weight, registered under `name` ("Inter-600"). */
export type VeskFace = Readonly<{ family: VeskFontFamily; weight: number; name: string }>;

/**
 * The faces are static instances, one file per weight; only the weights that the text roles (and
 * their overrides) use are shipped.
 */
const weights: Readonly<Record<VeskFontFamily, readonly number[]>> = {
  Inter: [400, 500, 600, 700],
  InterTight: [400, 800, 900],
  Vazirmatn: [400, 500, 600, 700, 800, 900],
};

/**
 * The weights that home's first commit draws in each family (its hero, top row and tab bar, and
 * the first rail's header just below the fold). Phones wait for these faces of the current script
 * before the first frame: a phone's text drawn before its face is registered keeps the platform's
 * face. In Dari and Pashto the Latin faces draw the Latin runs and digits, so they are needed
 * there too. The rest of the script's faces load right after.
 */
const firstCommitWeights: Readonly<
  Record<'latin' | 'arabic', Partial<Record<VeskFontFamily, readonly number[]>>>
> = {
  latin: { Inter: [400, 500, 600, 700], InterTight: [800, 900] },
  arabic: {
    Vazirmatn: [400, 500, 600, 700, 800, 900],
    Inter: [400, 500, 600, 700],
    InterTight: [800, 900],
  },
};

/**
 * The weights that home's first screen shows inside the window, in each family. The web page
 * fetches and waits for only these: a browser draws a text again once its face arrives, so the
 * faces of texts out of sight can come after the first frame, and on a slow network every face
 * more is a wait more. In Dari and Pashto that screen holds no Latin run (the wordmark is a
 * drawing).
 */
const firstScreenWeights: Readonly<
  Record<'latin' | 'arabic', Partial<Record<VeskFontFamily, readonly number[]>>>
> = {
  latin: { Inter: [400, 500, 600, 700], InterTight: [900] },
  arabic: { Vazirmatn: [400, 500, 600, 700, 900] },
};

const families = Object.keys(weights) as VeskFontFamily[];

const faceName = (family: VeskFontFamily, weight: number) => `${family}-${weight}`;

const faceOf = (family: VeskFontFamily, weight: number): VeskFace =>
  Object.freeze({ family, weight, name: faceName(family, weight) });

const allFaces: readonly VeskFace[] = Object.freeze(
  families.flatMap((family) => weights[family].map((weight) => faceOf(family, weight))),
);

const facesOf = (wanted: Partial<Record<VeskFontFamily, readonly number[]>>) =>
  allFaces.filter((face) => wanted[face.family]?.includes(face.weight) === true);

export const VeskFonts = {
  /** Every shipped face. */
  all(): readonly VeskFace[] {
    return allFaces;
  },

  /** The faces a phone's first frame waits for, for the script of the start-up language. */
  firstFrame(isArabicScript: boolean): readonly VeskFace[] {
    return facesOf(firstCommitWeights[isArabicScript ? 'arabic' : 'latin']);
  },

  /** The faces the web page fetches first and its first frame waits for. */
  firstScreen(isArabicScript: boolean): readonly VeskFace[] {
    return facesOf(firstScreenWeights[isArabicScript ? 'arabic' : 'latin']);
  },

  /**
   * Every face a script draws with: Latin pages use the two Latin families only; Dari and Pashto
   * pages every face (their Latin runs, digits and wordmark are set in the Latin faces).
   */
  forScript(isArabicScript: boolean): readonly VeskFace[] {
    return isArabicScript ? allFaces : allFaces.filter((face) => face.family !== 'Vazirmatn');
  },

  /**
   * The faces of the script that load after the first frame, which waited for `first`. The other
   * script's faces wait for a change of language (an English page never fetches the Arabic-script
   * face for its own texts).
   */
  afterFirstFrame(
    isArabicScript: boolean,
    first: readonly VeskFace[] = VeskFonts.firstFrame(isArabicScript),
  ): readonly VeskFace[] {
    const waited = new Set(first);
    return VeskFonts.forScript(isArabicScript).filter((face) => !waited.has(face));
  },

  /** The shipped face of a family nearest to a weight (the heavier one on a tie). */
  face(family: VeskFontFamily, weight: number): string {
    let best = 400;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const available of weights[family]) {
      const distance = Math.abs(available - weight);
      if (distance < bestDistance || (distance === bestDistance && available > best)) {
        best = available;
        bestDistance = distance;
      }
    }
    return faceName(family, best);
  },
} as const;
