/**
 * The part of the Lottie format that the app's own animations use: shape layers of filled
 * ellipses, each moved along keyframed curves, at a fixed scale and opacity. Anything more is
 * left to the full player.
 */

type Vector = number[];

/**
 * One key of an animated position: from frame `t` the value is `s`. The path to the next key is
 * described on the key it starts from: `to` and `ti` bend it, `o` and `i` ease it, and `h` of 1
 * holds the value.
 */
interface Keyframe {
  t: number;
  s: Vector;
  to?: Vector;
  ti?: Vector;
  o?: { x: number | number[]; y: number | number[] };
  i?: { x: number | number[]; y: number | number[] };
  h?: number;
}

/**
 * With `a` 0, `k` is the value itself; with `a` 1 it is a list of keyframes.
 */
interface Property {
  a: number;
  k: unknown;
}

export interface Dot {
  /** Centre and diameter on the animation's canvas. */
  x: number;
  y: number;
  /**
   * Has the layer's scale already applied, unlike `diameter` on the layer.
   */
  size: number;
  color: string;
  opacity: number;
}

export interface DotLayer {
  diameter: number;
  color: string;
  opacity: number;
  /**
   * A fraction, as is the opacity: the file's 100 becomes 1.
   */
  scale: number;
  /**
   * Takes a frame on the animation's own timeline, fractions included, and gives the centre on the
   * canvas.
   */
  at(frame: number): { x: number; y: number };
}

export interface DotAnimation {
  width: number;
  height: number;
  frameRate: number;
  firstFrame: number;
  lastFrame: number;
  layers: DotLayer[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty array passes too, which is why readers of a vector's components fall back to a default.
 */
const isVector = (value: unknown): value is Vector =>
  Array.isArray(value) && value.every((n) => typeof n === 'number');

const staticVector = (property: unknown): Vector | undefined =>
  isRecord(property) && property.a === 0 && isVector(property.k) ? property.k : undefined;

/**
 * Accepts the value either as a bare number or as the first entry of a vector.
 */
const staticNumber = (property: unknown): number | undefined =>
  isRecord(property) && property.a === 0 && typeof property.k === 'number'
    ? property.k
    : staticVector(property)?.[0];

/**
 * Easing handles come as one number or one per axis; the first axis's easing is used for the whole
 * move.
 */
const first = (value: number | number[]) => (Array.isArray(value) ? (value[0] ?? 0) : value);

/** The y of a CSS-style cubic bezier easing at x, found by bisection. */
export function ease(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // One coordinate of a bezier whose ends are fixed at 0 and 1, so only the two handles are passed
  // in.
  const curve = (t: number, a: number, b: number) =>
    3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t ** 2 * b + t ** 3;
  let low = 0;
  let high = 1;
  // Halving works because x rises with t while both handles' x lie within 0 to 1. Thirty steps
  // narrow t to about a billionth. For ease(0.42, 0, 0.58, 1, 0.5), t closes in on 0.5, where y is
  // 0.5 as well.
  for (let step = 0; step < 30; step += 1) {
    const mid = (low + high) / 2;
    if (curve(mid, x1, x2) < x) low = mid;
    else high = mid;
  }
  return curve((low + high) / 2, y1, y2);
}

/**
 * Gives one axis of a cubic bezier at t; a component missing from a vector counts as 0.
 */
function cubicPoint(p0: Vector, c0: Vector, c1: Vector, p1: Vector, t: number, axis: number): number {
  const u = 1 - t;
  const [a, b, c, d] = [p0[axis] ?? 0, c0[axis] ?? 0, c1[axis] ?? 0, p1[axis] ?? 0];
  return u ** 3 * a + 3 * u ** 2 * t * b + 3 * u * t ** 2 * c + t ** 3 * d;
}

function positionAt(keys: Keyframe[], frame: number): { x: number; y: number } {
  // `positionOf` refuses an empty list, so there is a first key.
  const firstKey = keys[0]!;
  if (frame <= firstKey.t) return { x: firstKey.s[0] ?? 0, y: firstKey.s[1] ?? 0 };
  for (let index = 0; index < keys.length - 1; index += 1) {
    const from = keys[index]!;
    const to = keys[index + 1]!;
    // Skips segments already over, so with keys in time order the first one left contains the
    // frame. With keys at 0, 8 and 16, frame 8 falls into the second segment at progress 0, and
    // the division below has a positive divisor.
    if (frame >= to.t) continue;
    // A held key does not move towards the next one; the value jumps when that key's frame is
    // reached.
    if (from.h === 1) return { x: from.s[0] ?? 0, y: from.s[1] ?? 0 };
    const linear = (frame - from.t) / (to.t - from.t);
    const t =
      from.o && from.i
        ? ease(first(from.o.x), first(from.o.y), first(from.i.x), first(from.i.y), linear)
        : linear;
    // The tangents are offsets: `to` from this key's point and `ti` from the next key's point,
    // though both are stored on this key. A missing tangent puts the control point on the key
    // itself.
    const out = from.s.map((value, axis) => value + (from.to?.[axis] ?? 0));
    const into = to.s.map((value, axis) => value + (from.ti?.[axis] ?? 0));
    return { x: cubicPoint(from.s, out, into, to.s, t, 0), y: cubicPoint(from.s, out, into, to.s, t, 1) };
  }
  const last = keys[keys.length - 1]!;
  return { x: last.s[0] ?? 0, y: last.s[1] ?? 0 };
}

function positionOf(property: unknown): ((frame: number) => { x: number; y: number }) | undefined {
  const fixed = staticVector(property);
  // A fixed position becomes a function as well, so layers are read the same way whether or not
  // they move.
  if (fixed) return () => ({ x: fixed[0] ?? 0, y: fixed[1] ?? 0 });
  if (!isRecord(property) || property.a !== 1 || !Array.isArray(property.k)) return undefined;
  const keys = property.k as unknown[];
  // `positionAt` reads the first key and every key's `t` and `s` without checking, so they are
  // checked here once, before playing.
  if (
    keys.length === 0 ||
    !keys.every((key) => isRecord(key) && typeof key.t === 'number' && isVector(key.s))
  ) {
    return undefined;
  }
  return (frame) => positionAt(keys as Keyframe[], frame);
}

/**
 * Turns a channel from 0 to 1 into two hex digits, clamping values outside that range. 0.05
 * becomes 13 and then `0d`; without the padding the colour would come out a digit short.
 */
const hex = (channel: number) =>
  Math.round(Math.min(1, Math.max(0, channel)) * 255)
    .toString(16)
    .padStart(2, '0');

/** One filled ellipse at the group's origin, untransformed, or nothing this player can draw. */
function dotOf(shapes: unknown): { diameter: number; color: string } | undefined {
  if (!Array.isArray(shapes) || shapes.length !== 1 || !isRecord(shapes[0]) || shapes[0].ty !== 'gr')
    return undefined;
  const items = shapes[0].it;
  if (!Array.isArray(items)) return undefined;
  let diameter: number | undefined;
  let color: string | undefined;
  for (const item of items) {
    if (!isRecord(item)) return undefined;
    if (item.ty === 'el') {
      const size = staticVector(item.s);
      const at = staticVector(item.p);
      // Only a circle fits, since a dot has a single diameter; one set off from the group's origin
      // is refused too.
      if (!size || size[0] !== size[1] || at?.some((n) => n !== 0)) return undefined;
      diameter = size[0];
    } else if (item.ty === 'fl') {
      const rgba = staticVector(item.c);
      // The fill must be fully opaque, because a dot's opacity comes from its layer alone; a
      // fourth colour component is dropped below.
      if (!rgba || rgba.length < 3 || staticNumber(item.o) !== 100) return undefined;
      color = `#${rgba.slice(0, 3).map(hex).join('')}`;
    } else if (item.ty === 'tr') {
      // Scale is in percent, so 100 on each axis means unchanged.
      const moved =
        staticVector(item.p)?.some((n) => n !== 0) || staticVector(item.s)?.some((n) => n !== 100);
      if (moved) return undefined;
    } else {
      // Any other item, such as a stroke, would be lost if drawn as a dot, so the whole group is
      // refused.
      return undefined;
    }
  }
  return diameter !== undefined && color ? { diameter, color } : undefined;
}

/** A layer that draws nothing: a path used only as a guide, with neither fill nor stroke. */
function drawsNothing(layer: Record<string, unknown>): boolean {
  const shapes = layer.shapes;
  // A layer with an empty list of shapes passes as well, as it has nothing to draw.
  return (
    Array.isArray(shapes) &&
    shapes.every(
      (shape) =>
        isRecord(shape) &&
        shape.ty === 'gr' &&
        Array.isArray(shape.it) &&
        shape.it.every((item) => isRecord(item) && (item.ty === 'sh' || item.ty === 'tr')),
    )
  );
}

/** The animation as dots, or nothing when it holds anything else. */
export function readDotAnimation(data: unknown): DotAnimation | undefined {
  if (!isRecord(data) || !Array.isArray(data.layers)) return undefined;
  const { w, h, fr, ip, op } = data;
  // The size, frame rate and frame range must all be numbers, and an animation that lists assets
  // is refused.
  if (
    ![w, h, fr, ip, op].every((n) => typeof n === 'number') ||
    (data.assets as unknown[] | undefined)?.length
  ) {
    return undefined;
  }
  const layers: DotLayer[] = [];
  for (const layer of data.layers) {
    if (!isRecord(layer) || layer.ty !== 4 || layer.parent !== undefined || !isRecord(layer.ks))
      return undefined;
    // Has to come before the checks below: a guide has no ellipse or fill, so `dotOf` would refuse
    // it and the whole animation with it.
    if (drawsNothing(layer)) continue;
    const ks = layer.ks as Record<string, Property>;
    const scale = staticVector(ks.s);
    const opacity = staticNumber(ks.o);
    const anchor = staticVector(ks.a);
    const rotation = staticNumber(ks.r);
    const at = positionOf(ks.p);
    const dot = dotOf(layer.shapes);
    // One layer that does not fit refuses the entire animation instead of being left out, so a
    // partial picture is not played. An opacity of 0 counts as not fitting, and the rotation must
    // be present and exactly 0.
    if (
      !scale ||
      scale[0] !== scale[1] ||
      !opacity ||
      anchor?.some((n) => n !== 0) ||
      rotation !== 0 ||
      !at ||
      !dot
    ) {
      return undefined;
    }
    // Percentages become fractions here, so a scale of 50 is stored as 0.5 and halves the diameter
    // in `dotsAt`.
    layers.push({ ...dot, scale: (scale[0] ?? 100) / 100, opacity: opacity / 100, at });
  }
  return {
    width: w as number,
    height: h as number,
    frameRate: fr as number,
    firstFrame: ip as number,
    lastFrame: op as number,
    layers,
  };
}

/** The dots at a frame, the first layer drawn on top as in the file. */
export function dotsAt(animation: DotAnimation, frame: number): Dot[] {
  // Views drawn later cover earlier ones, so the first layer has to come last. `map` makes a new
  // array, so reversing it leaves the animation's own layers in order for the next frame.
  return animation.layers
    .map((layer) => ({
      ...layer.at(frame),
      size: layer.diameter * layer.scale,
      color: layer.color,
      opacity: layer.opacity,
    }))
    .reverse();
}
