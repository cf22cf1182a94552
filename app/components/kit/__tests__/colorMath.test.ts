/*
 * Checks darkening and opacity on short, long and named colours, and that unreadable input comes
 * back untouched.
 */
import { darken, withAlpha } from '../colorMath';

describe('colour shades', () => {
  // Expected values as a browser's colour tools give them.
  it.each([
    ['#f9f9f9', 0.06, 'rgb(234, 234, 234)'],
    ['#567076', 0.06, 'rgb(81, 105, 111)'],
    ['#FFD60D', 0.3, 'rgb(188, 156, 0)'],
    ['#B00020', 0.5, 'rgb(88, 0, 16)'],
    ['#0f0', 0.2, 'rgb(0, 204, 0)'],
    ['#00f', 0.1, 'rgb(0, 0, 230)'],
    ['white', 0.5, 'rgb(128, 128, 128)'],
  ])('darkens %s by %s to %s', (color, amount, shade) => {
    // White at 0.5 has no chroma, so its lightness of 1 halves to 127.5 per channel and rounds to
    // 128.
    expect(darken(color, amount)).toBe(shade);
  });

  it.each([
    ['black', 0.54, 'rgba(0, 0, 0, 0.54)'],
    ['#567076', 0.38, 'rgba(86, 112, 118, 0.38)'],
    ['#FFF', 0.5, 'rgba(255, 255, 255, 0.5)'],
  ])('gives %s an opacity of %s', (color, alpha, shade) => {
    expect(withAlpha(color, alpha)).toBe(shade);
  });

  // Five hex digits match neither accepted length, and rgb() notation is not parsed.
  it.each(['transparent', 'rgb(1, 2, 3)', '#12345'])('leaves %s, which it cannot read, as it is', (color) => {
    expect(darken(color, 0.1)).toBe(color);
    expect(withAlpha(color, 0.5)).toBe(color);
  });
});
