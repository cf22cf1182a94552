// Writes the wait screen's animation (Lottie JSON): five yellow dots, largest first, chasing each
// other clockwise round a circle and bunching at the top before the loop starts again.
// Run: node scripts/art/wait-animation.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'app/assets/animations/waitScene.json');

const SIZE = 540;
const LAST_FRAME = 51;
const ARRIVAL = 50;
const CENTRE = [263.5, 260.5];
const RADIUS = 155.5;
const DOT = 80;
const YELLOW = [1, 214 / 255, 13 / 255, 1]; // #FFD60D
// A quarter circle drawn as one cubic Bézier: handles of this length.
const HANDLE = +(RADIUS * 0.5523).toFixed(2);
const round = (n) => +n.toFixed(3);

const [cx, cy] = CENTRE;
const top = [cx, cy - RADIUS, 0];
const right = [cx + RADIUS, cy, 0];
const bottom = [cx, cy + RADIUS, 0];
const left = [cx - RADIUS, cy, 0];

// Clockwise on screen: leave each point along the tangent, arrive along the next one.
const legs = [
  { from: top, out: [HANDLE, 0, 0], in: [0, -HANDLE, 0] },
  { from: right, out: [0, HANDLE, 0], in: [HANDLE, 0, 0] },
  { from: bottom, out: [-HANDLE, 0, 0], in: [0, HANDLE, 0] },
  { from: left, out: [0, -HANDLE, 0], in: [-HANDLE, 0, 0] },
];
const steady = { o: { x: 0.167, y: 0.167 }, i: { x: 0.833, y: 0.833 } };
const slowIntoTop = { o: { x: 0.1, y: 0.3 }, i: { x: 0.4, y: 1 } };

function orbit(start) {
  const span = ARRIVAL - start;
  // Three quarters in a little under half the time, the last quarter slowly.
  const times = [0, 0.16, 0.32, 0.48].map((share) => round(start + share * span));
  const keyframes = legs.map((leg, index) => ({
    t: times[index],
    s: leg.from,
    to: leg.out,
    ti: leg.in,
    ...(index === 3 ? slowIntoTop : steady),
  }));
  return [...keyframes, { t: ARRIVAL, s: top }];
}

const transform = (position) => ({
  o: { a: 0, k: 100 },
  r: { a: 0, k: 0 },
  p: position,
  a: { a: 0, k: [0, 0, 0] },
  s: { a: 0, k: [100, 100, 100] },
});
const groupTransform = {
  ty: 'tr',
  p: { a: 0, k: [0, 0] },
  a: { a: 0, k: [0, 0] },
  s: { a: 0, k: [100, 100] },
  r: { a: 0, k: 0 },
  o: { a: 0, k: 100 },
  sk: { a: 0, k: 0 },
  sa: { a: 0, k: 0 },
};
const layer = (ind, nm, ks, shapes) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: LAST_FRAME,
  st: 0,
  bm: 0,
});

const dots = [100, 80, 60, 40, 20].map((scale, index) => {
  const ks = transform({ a: 1, k: orbit(index * 5) });
  ks.s = { a: 0, k: [scale, scale, 100] };
  return layer(index + 1, `dot ${scale}%`, ks, [
    {
      ty: 'gr',
      nm: 'dot',
      it: [
        { ty: 'el', nm: 'circle', d: 1, s: { a: 0, k: [DOT, DOT] }, p: { a: 0, k: [0, 0] } },
        { ty: 'fl', nm: 'fill', c: { a: 0, k: YELLOW.map(round) }, o: { a: 0, k: 100 }, r: 1 },
        groupTransform,
      ],
    },
  ]);
});

// The orbit itself, kept as a guide: a path with neither fill nor stroke.
const k = HANDLE;
const orbitPath = {
  c: true,
  v: [
    [0, -RADIUS],
    [RADIUS, 0],
    [0, RADIUS],
    [-RADIUS, 0],
  ],
  o: [
    [k, 0],
    [0, k],
    [-k, 0],
    [0, -k],
  ],
  i: [
    [-k, 0],
    [0, -k],
    [k, 0],
    [0, k],
  ],
};
const guide = layer(6, 'orbit', transform({ a: 0, k: [SIZE / 2, SIZE / 2, 0] }), [
  { ty: 'gr', nm: 'orbit', it: [{ ty: 'sh', nm: 'path', ks: { a: 0, k: orbitPath } }, groupTransform] },
]);

const animation = {
  v: '5.7.4',
  fr: 25,
  ip: 0,
  op: LAST_FRAME,
  w: SIZE,
  h: SIZE,
  nm: 'wait',
  ddd: 0,
  assets: [],
  layers: [...dots, guide],
};
writeFileSync(out, `${JSON.stringify(animation)}\n`);
console.log('wrote', path.relative(root, out));
