import type { VeskPictureShadeFadeProps } from '@/shared/components/vesk-picture-shade-fade';

const ignoresPointer = { pointerEvents: 'none' } as const;

/**
 * The shade's fade, from clear at its top to the shade's strength at its foot, full width: the
 * browser's own SVG elements, so the first screen needs no SVG library to draw its shades.
 */
export function VeskPictureShadeFade({ id, color, opacity, height }: VeskPictureShadeFadeProps) {
  return (
    <svg width="100%" height={height} aria-hidden style={ignoresPointer}>
      <defs>
        <linearGradient x1="0" y1="0" x2="0" y2="1" id={id}>
          <stop offset="0" stopColor={color} stopOpacity="0" />
          <stop offset="1" stopColor={color} stopOpacity={opacity} />
        </linearGradient>
      </defs>
      <rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </svg>
  );
}
