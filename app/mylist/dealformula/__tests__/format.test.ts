/*
 * Pins the pure helpers behind the card's view: how amounts are written, which address an image is
 * drawn from, and where a tooltip lands in a window.
 */
import { formatAmount, imageSource } from '../view/format';
import { placeTip } from '../view/tooltip/placement';

describe('formatAmount', () => {
  // 1.005 is stored slightly below its decimal value, so it rounds down to $1.00. -0.001 rounds to
  // zero and must lose its minus sign.
  it.each([
    [2.5, '$2.50'],
    [-2.5, '-$2.50'],
    [0, '$0.00'],
    [1.005, '$1.00'],
    [-0.001, '$0.00'],
    [1234.5, '$1234.50'],
  ])('writes %s as %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

describe('imageSource', () => {
  const CDN = 'https://img.example.com';
  it.each([
    ['/wp-content/uploads/2024/05/a.jpg?resize=1&ssl=1', `${CDN}/wp-content/uploads/2024/05/a.jpg`],
    ['/wp-content/uploads/b.png', `${CDN}/wp-content/uploads/b.png`],
    ['https://other.example/c.jpg?w=4', 'https://other.example/c.jpg'],
    ['/images/d.jpg', '/images/d.jpg'],
  ])('draws %s from %s', (imageUrl, source) => {
    expect(imageSource(imageUrl, CDN)).toBe(source);
  });
});

describe('placeTip', () => {
  const window = { width: 390, height: 844 };
  // The first item ends at 120 and its tip starts 10 lower, at 130. Below the second, a tip 100
  // high would run from 790 to 890, past 844, so it goes above at 760 - 10 - 100 = 650.
  it.each([
    [
      'below an item with room under it',
      { x: 20, y: 100, width: 200, height: 20 },
      { above: false, top: 130 },
    ],
    ['above an item near the bottom', { x: 20, y: 760, width: 200, height: 20 }, { above: true, top: 650 }],
  ])('puts the tip %s', (_label, item, expected) => {
    const placed = placeTip(item, window, 100);
    expect(placed).toMatchObject(expected);
    // The arrow must point at the item's centre, here 20 + 200 / 2 = 120, wherever the tip itself
    // starts.
    expect(placed.left + placed.arrowLeft).toBeCloseTo(item.x + item.width / 2);
    expect(placed.left).toBeGreaterThanOrEqual(0);
    expect(placed.left + placed.width).toBeLessThanOrEqual(window.width);
  });
});
