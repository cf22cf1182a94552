// Draws the mascot's pictures (the sad face of the empty and error states) and writes them as PNG
// files at twice their drawn size. Run: npx tsx scripts/art/mascot.ts
import path from 'node:path';

import { writePictures } from './writePictures';

const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'app/assets/images/sadTobbet');
const WIDTH = 330;
const HEIGHT = 400;

const YELLOW = '#FFD60D';
const INK = '#3b3b3b';

// Tobbet: a round yellow shopping-bag creature with handles for ears.
const body = `
  <path d="M95 120 C95 60 235 60 235 120" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>
  <path d="M60 130 Q165 112 270 130 L288 330 Q165 352 42 330 Z" fill="${YELLOW}" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/>
  <ellipse cx="165" cy="372" rx="110" ry="12" fill="#00000018"/>
  <path d="M112 198 q18 -16 36 -4" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>
  <path d="M218 198 q-18 -16 -36 -4" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>
  <ellipse cx="130" cy="228" rx="15" ry="19" fill="${INK}"/>
  <ellipse cx="200" cy="228" rx="15" ry="19" fill="${INK}"/>
  <circle cx="135" cy="221" r="5" fill="white"/>
  <circle cx="205" cy="221" r="5" fill="white"/>
  <path d="M128 292 Q165 262 202 292" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
  <path d="M112 252 q-8 16 0 24 q8 -8 0 -24 z" fill="#5BC0EB" stroke="${INK}" stroke-width="3"/>
`;

const alertBadge = `
  <circle cx="262" cy="92" r="42" fill="#D0021B" stroke="${INK}" stroke-width="6"/>
  <rect x="255" y="64" width="14" height="38" rx="7" fill="white"/>
  <circle cx="262" cy="116" r="8" fill="white"/>
`;

const pictures: Record<string, string> = {
  default: body,
  alert: body + alertBadge,
};

writePictures(
  Object.entries(pictures).map(([name, shapes]) => ({
    file: path.join(outDir, `${name}.png`),
    width: WIDTH,
    height: HEIGHT,
    shapes,
  })),
  root,
).catch((failure) => {
  console.error(failure);
  process.exit(1);
});
