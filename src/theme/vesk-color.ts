/** A colour as the data gives it (32-bit ARGB) or as the components write it (CSS text). */
export type VeskColorValue = number | string;

export type Rgba = Readonly<{ r: number; g: number; b: number; a: number }>;

const hexDigits = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const rgbFunction = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

const channel = (value: number): number => Math.min(1, Math.max(0, value));

/** Colour arithmetic the components need: parsing, CSS text and relative luminance. */
export const VeskColor = {
  /** Channels from 0 to 1; an unreadable colour counts as opaque black. */
  parse(color: VeskColorValue): Rgba {
    if (typeof color === 'number') {
      const argb = color >>> 0;
      return {
        a: ((argb >>> 24) & 0xff) / 255,
        r: ((argb >>> 16) & 0xff) / 255,
        g: ((argb >>> 8) & 0xff) / 255,
        b: (argb & 0xff) / 255,
      };
    }
    const text = color.trim();
    if (text === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
    const hex = hexDigits.exec(text);
    if (hex?.[1] !== undefined) {
      let digits = hex[1];
      if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
      const value = (offset: number) => parseInt(digits.slice(offset, offset + 2), 16) / 255;
      return { r: value(0), g: value(2), b: value(4), a: digits.length === 8 ? value(6) : 1 };
    }
    const rgb = rgbFunction.exec(text);
    if (rgb !== null) {
      const value = (index: number) => channel(Number(rgb[index]) / 255);
      return {
        r: value(1),
        g: value(2),
        b: value(3),
        a: rgb[4] === undefined ? 1 : channel(Number(rgb[4])),
      };
    }
    return { r: 0, g: 0, b: 0, a: 1 };
  },

  /** "#" and six lower-case hexadecimal digits, each channel rounded from its 0..1 value × 255. */
  hex6(color: VeskColorValue): string {
    const { r, g, b } = VeskColor.parse(color);
    const two = (value: number) =>
      Math.round(channel(value) * 255)
        .toString(16)
        .padStart(2, '0');
    return `#${two(r)}${two(g)}${two(b)}`;
  },

  /** A CSS colour text for the style system. */
  css(color: VeskColorValue): string {
    if (typeof color === 'string') return color;
    const { r, g, b, a } = VeskColor.parse(color);
    if (a >= 1) return VeskColor.hex6(color);
    const byte = (value: number) => Math.round(value * 255);
    return `rgba(${byte(r)}, ${byte(g)}, ${byte(b)}, ${Number(a.toFixed(3))})`;
  },

  /** Relative luminance as the web's contrast rules define it (0 black .. 1 white). */
  luminance(color: VeskColorValue): number {
    const { r, g, b } = VeskColor.parse(color);
    const linear = (value: number) =>
      value <= 0.03928 ? value / 12.92 : Math.pow((value + 0.055) / 1.055, 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  },

  /** Dark tones get light content: below 0.2 relative luminance. */
  isDark(color: VeskColorValue): boolean {
    return VeskColor.luminance(color) < 0.2;
  },
} as const;
