import { VeskColor } from '@/theme/vesk-color';
import { VeskColors } from '@/theme/vesk-colors';
import { VeskMetrics } from '@/theme/vesk-metrics';

/** `dark` under light copy (white, #BDBDBD), `light` under black copy. */
export type VeskPictureShadeTone = 'dark' | 'light';

const shade = VeskMetrics.pictureShade;

/** The colour a picture shade of each tone is drawn in, at the shade's opacity. */
export const pictureShadeColor: Readonly<Record<VeskPictureShadeTone, string>> = {
  dark: VeskColors.black,
  light: VeskColors.white,
};

/** The colour behind shaded copy where the picture under it is `picture` (for contrast checks). */
export function pictureShadeBackdrop(picture: string, tone: VeskPictureShadeTone = 'dark'): string {
  const under = VeskColor.parse(picture);
  const over = VeskColor.parse(pictureShadeColor[tone]);
  const mix = (from: number, to: number) =>
    Math.round((from * (1 - shade.opacity) + to * shade.opacity) * 255);
  return `rgb(${mix(under.r, over.r)}, ${mix(under.g, over.g)}, ${mix(under.b, over.b)})`;
}
