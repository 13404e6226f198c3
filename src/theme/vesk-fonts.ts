import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { InterTight_400Regular } from '@expo-google-fonts/inter-tight/400Regular';
import { InterTight_800ExtraBold } from '@expo-google-fonts/inter-tight/800ExtraBold';
import { InterTight_900Black } from '@expo-google-fonts/inter-tight/900Black';
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_500Medium } from '@expo-google-fonts/vazirmatn/500Medium';
import { Vazirmatn_600SemiBold } from '@expo-google-fonts/vazirmatn/600SemiBold';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';
import { Vazirmatn_800ExtraBold } from '@expo-google-fonts/vazirmatn/800ExtraBold';
import { Vazirmatn_900Black } from '@expo-google-fonts/vazirmatn/900Black';

/** The three families: a text face and a display face for Latin script, one face for Arabic script. */
export type VeskFontFamily = 'Inter' | 'InterTight' | 'Vazirmatn';

type FontModule = number | string;

/**
 * The packaged files are static instances, one per weight; only the weights that the text roles
 * (and their overrides) use are shipped, so the first frame does not wait for unused files.
 */
const faces: Readonly<Record<VeskFontFamily, ReadonlyMap<number, FontModule>>> = {
  Inter: new Map<number, FontModule>([
    [400, Inter_400Regular],
    [500, Inter_500Medium],
    [600, Inter_600SemiBold],
    [700, Inter_700Bold],
  ]),
  InterTight: new Map<number, FontModule>([
    [400, InterTight_400Regular],
    [800, InterTight_800ExtraBold],
    [900, InterTight_900Black],
  ]),
  Vazirmatn: new Map<number, FontModule>([
    [400, Vazirmatn_400Regular],
    [500, Vazirmatn_500Medium],
    [600, Vazirmatn_600SemiBold],
    [700, Vazirmatn_700Bold],
    [800, Vazirmatn_800ExtraBold],
    [900, Vazirmatn_900Black],
  ]),
};

const faceName = (family: VeskFontFamily, weight: number) => `${family}-${weight}`;

export const VeskFonts = {
  /** What `useFonts` loads before the first frame: face name → packaged file. */
  all(): Record<string, FontModule> {
    const map: Record<string, FontModule> = {};
    for (const family of Object.keys(faces) as VeskFontFamily[]) {
      for (const [weight, file] of faces[family]) map[faceName(family, weight)] = file;
    }
    return map;
  },

  /** The loaded face of a family nearest to a weight (the heavier one on a tie). */
  face(family: VeskFontFamily, weight: number): string {
    let best = 400;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const available of faces[family].keys()) {
      const distance = Math.abs(available - weight);
      if (distance < bestDistance || (distance === bestDistance && available > best)) {
        best = available;
        bestDistance = distance;
      }
    }
    return faceName(family, best);
  },
} as const;
