/** Colour shades the kit derives from its theme's base colours. */

type Rgb = readonly [number, number, number];

const NAMED: Record<string, Rgb> = { black: [0, 0, 0], white: [255, 255, 255] };

function parse(color: string): Rgb | undefined {
  const named = NAMED[color.toLowerCase()];
  if (named) return named;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return [channel(0), channel(2), channel(4)];
}

/** `color` at the given opacity; a colour it cannot read comes back as it was. */
export function withAlpha(color: string, alpha: number): string {
  const rgb = parse(color);
  return rgb ? `rgba(${rgb.join(', ')}, ${alpha})` : color;
}

/** `color` with its HSL lightness lowered by the given fraction; an unreadable one comes back as it was. */
export function darken(color: string, amount: number): string {
  const rgb = parse(color);
  if (!rgb) return color;
  const [r, g, b] = [rgb[0] / 255, rgb[1] / 255, rgb[2] / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  let hue = 0;
  if (chroma > 0) {
    if (max === r) hue = ((g - b) / chroma + 6) % 6;
    else if (max === g) hue = (b - r) / chroma + 2;
    else hue = (r - g) / chroma + 4;
  }
  const saturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  const darker = lightness * (1 - amount);
  const newChroma = (1 - Math.abs(2 * darker - 1)) * saturation;
  const x = newChroma * (1 - Math.abs((hue % 2) - 1));
  const base = darker - newChroma / 2;
  const sectors: Rgb[] = [
    [newChroma, x, 0],
    [x, newChroma, 0],
    [0, newChroma, x],
    [0, x, newChroma],
    [x, 0, newChroma],
    [newChroma, 0, x],
  ];
  const channels = sectors[Math.floor(hue)] ?? sectors[0]!;
  return `rgb(${channels.map((channel) => Math.round((channel + base) * 255)).join(', ')})`;
}
