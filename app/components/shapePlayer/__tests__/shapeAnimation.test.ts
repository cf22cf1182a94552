/*
 * Reads the bundled wait scene through `readDotAnimation` and checks the dots it yields at chosen
 * frames. Altered copies of the scene then show which features make the reader give up, and the
 * easing function is checked alone.
 */
import waitScene from '../../../assets/animations/waitScene.json';
import { dotsAt, ease, readDotAnimation } from '../shapeAnimation';

const YELLOW = '#ffd60d';
const wait = readDotAnimation(waitScene)!;
/**
 * A deep copy, so a change made for one case does not reach the imported scene the others read.
 */
const layerCopy = () => JSON.parse(JSON.stringify(waitScene)) as { layers: Record<string, unknown>[] };

describe('the wait scene read as dots', () => {
  it('keeps the five dots of the file, largest on top, and skips the invisible orbit guide', () => {
    expect([wait.width, wait.height, wait.frameRate, wait.firstFrame, wait.lastFrame]).toEqual([
      540, 540, 25, 0, 51,
    ]);
    const dots = dotsAt(wait, 0);
    // `dotsAt` reverses the layers, so the file's first layer, the 80 one, comes last and is drawn
    // over the others.
    expect(dots.map((dot) => dot.size)).toEqual([16, 32, 48, 64, 80]);
    expect(new Set(dots.map((dot) => dot.color))).toEqual(new Set([YELLOW]));
  });

  // Columns are the case, the layer's index, the frame and the expected centre. Outside its keys a
  // dot rests at the nearest one.
  it.each([
    ['before its first key, held there', 1, 0, [263.5, 105]],
    ['on a key', 0, 8, [419, 260.5]],
    ['on the next key', 0, 16, [263.5, 416]],
    ['after its last key, held there', 0, 51, [263.5, 105]],
  ])('puts a dot %s', (_case, layer, frame, [x, y]) => {
    const at = wait.layers[layer]!.at(frame);
    expect(at.x).toBeCloseTo(x!, 5);
    expect(at.y).toBeCloseTo(y!, 5);
  });

  it('moves along the curve between keys, not the straight line', () => {
    // Halfway round the quarter from the top to the right, on the circle of radius 155.5.
    const { x, y } = wait.layers[0]!.at(4);
    // The straight line's midpoint would lie only about 110 from the centre. A precision of 0
    // allows just under 0.5, since a cubic curve only approximates a circle.
    expect(Math.hypot(x - 263.5, y - 260.5)).toBeCloseTo(155.5, 0);
  });
});

describe('what the dots player leaves to the full player', () => {
  it.each([
    [
      'a stroke',
      (data: { layers: Record<string, unknown>[] }) => {
        (data.layers[0]!.shapes as { it: unknown[] }[])[0]!.it.push({ ty: 'st' });
      },
    ],
    [
      'a rotating layer',
      (data: { layers: Record<string, unknown>[] }) => {
        // An animated rotation has no static number, so it fails the test for exactly 0.
        (data.layers[0]!.ks as Record<string, unknown>).r = { a: 1, k: [] };
      },
    ],
    [
      'an image layer',
      (data: { layers: Record<string, unknown>[] }) => {
        data.layers.push({ ty: 2, ks: {} });
      },
    ],
    [
      'a parented layer',
      (data: { layers: Record<string, unknown>[] }) => {
        data.layers[1]!.parent = 1;
      },
    ],
  ])('an animation with %s', (_case, change) => {
    const data = layerCopy();
    change(data);
    expect(readDotAnimation(data)).toBeUndefined();
  });

  // The first two are not records, and the third has layers that are not an array.
  it.each([[undefined], ['not an animation'], [{ layers: 'none' }]])('%p', (data) => {
    expect(readDotAnimation(data)).toBeUndefined();
  });
});

describe('the easing curve', () => {
  // The first row's handles lie on the diagonal and give a straight line; the second is symmetric,
  // so half the time is half the way; the last two pin the ends.
  it.each([
    [0, 0, 1, 1, 0.3, 0.3],
    [0.42, 0, 0.58, 1, 0.5, 0.5],
    [0.42, 0, 0.58, 1, 0, 0],
    [0.42, 0, 0.58, 1, 1, 1],
  ])('cubic-bezier(%p, %p, %p, %p) at %p is %p', (x1, y1, x2, y2, x, y) => {
    expect(ease(x1, y1, x2, y2, x)).toBeCloseTo(y, 3);
  });

  it('starts slow for an ease-in', () => {
    expect(ease(0.42, 0, 1, 1, 0.25)).toBeLessThan(0.25);
  });
});
