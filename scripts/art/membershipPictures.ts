// Draws the membership screens' pictures: the programme's badge, and the welcome's celebration
// as an animated GIF with its last frame as the still picture, at twice their drawn size.
// Run: npx tsx scripts/art/membershipPictures.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, launchArgs, MISSING_CHROMIUM } from '../../e2e/chromium';
import { encodeGif } from './gif';
import type { GifFrame } from './gif';
import { writePictures } from './writePictures';

const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, 'app/assets/images');

const YELLOW = '#FFD60D';
const INK = '#3b3b3b';
const BEIGE = '#EDDBC5';
/**
 * Pieces take colours by index modulo six and shapes by odd or even index, so the strips only ever
 * get the second, fourth and sixth colours and the dots the others. Reordering the list changes
 * which shape wears which colour.
 */
const CONFETTI = ['#FFD60D', '#F56C23', '#1EBF9D', '#109ac4', '#8000ff', '#EDDBC5'];

// A round badge: a beige ring, a yellow face and a bold Z with a spark at its corner.
const badge = (cx: number, cy: number, r: number) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${INK}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="${BEIGE}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="${YELLOW}"/>
  <path transform="translate(${cx} ${cy}) scale(${r / 30})"
    d="M-11 -12 H12 V-7 L-3 8 H12 V13 H-12 V8 L3 -7 H-11 Z" fill="${INK}"/>
  <path transform="translate(${cx + r * 0.62} ${cy - r * 0.62}) scale(${r / 30})"
    d="M0 -7 L2 -2 L7 0 L2 2 L0 7 L-2 2 L-7 0 L-2 -2 Z" fill="white" stroke="${INK}" stroke-width="1.5"/>
`;

const BADGE_SIZE = 60;
const SCENE = { width: 200, height: 160 };
/**
 * Progress is i / 13, so the first frame is exactly 0 and the last exactly 1, the same scene as
 * the still picture.
 */
const FRAMES = 14;
const PIECES = 22;

// Confetti bursts out of the badge and settles: piece i flies at its own angle and spin.
function scene(progress: number): string {
  const cx = SCENE.width / 2;
  const cy = 84;
  // Fast at first, then slowing: halfway through, the pieces have covered 0.875 of their way.
  const eased = 1 - (1 - progress) ** 3;
  const pieces = Array.from({ length: PIECES }, (_, i) => {
    const angle = (i / PIECES) * Math.PI * 2 + (i % 3) * 0.2;
    const reach = 52 + (i % 4) * 12;
    const x = cx + Math.cos(angle) * reach * eased;
    const y = cy + Math.sin(angle) * reach * eased * 0.8 + 10 * progress * progress;
    const spin = (i * 47 + progress * 360 * (i % 2 ? 1 : -1)) % 360;
    const colour = CONFETTI[i % CONFETTI.length];
    return i % 2
      ? `<rect x="${x - 3}" y="${y - 5}" width="6" height="10" rx="1" fill="${colour}" transform="rotate(${spin} ${x} ${y})"/>`
      : `<circle cx="${x}" cy="${y}" r="3.5" fill="${colour}"/>`;
  }).join('');
  // The badge reaches full size at half time: its radius goes from 26.6 through 32.3 at progress
  // 0.25 to 38.
  const grow = 0.7 + 0.3 * Math.min(1, progress * 2);
  // Painting order matters: white covers the canvas, and the badge comes last so that it hides the
  // confetti, which all starts at its centre.
  return `<rect width="${SCENE.width}" height="${SCENE.height}" fill="white"/>${pieces}${badge(cx, cy, 38 * grow)}`;
}

async function sceneFrames(): Promise<GifFrame[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const browser = await chromium.launch({ executablePath, headless: true, args: launchArgs() });
  const scale = 2;
  try {
    const page = await browser.newPage();
    const frames: GifFrame[] = [];
    for (let i = 0; i < FRAMES; i += 1) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SCENE.width * scale}" height="${SCENE.height * scale}" viewBox="0 0 ${SCENE.width} ${SCENE.height}">${scene(i / (FRAMES - 1))}</svg>`;
      // This function runs inside the page and can't see the script's variables, so the markup is
      // passed in as an argument and the pixels come back as base64 text. The markup has to stay
      // within Latin-1, because btoa throws on other characters.
      const base64 = await page.evaluate(async (markup) => {
        const image = new Image();
        image.src = `data:image/svg+xml;base64,${btoa(markup)}`;
        // Drawing before the image is decoded would leave the canvas blank.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let binary = '';
        for (let at = 0; at < data.length; at += 1) binary += String.fromCharCode(data[at]!);
        return btoa(binary);
      }, svg);
      // The last frame rests for 0.6 seconds against 0.08 for the others, so one loop takes 13 × 8
      // + 60 = 164 hundredths of a second.
      frames.push({ rgba: new Uint8Array(Buffer.from(base64, 'base64')), delay: i === FRAMES - 1 ? 60 : 8 });
    }
    return frames;
  } finally {
    // Runs when a frame fails too, so no browser process is left behind.
    await browser.close();
  }
}

async function main() {
  await writePictures(
    [
      {
        file: path.join(outDir, 'zizazaz-logo.png'),
        width: BADGE_SIZE,
        height: BADGE_SIZE,
        shapes: badge(BADGE_SIZE / 2, BADGE_SIZE / 2, BADGE_SIZE / 2 - 1),
      },
      {
        file: path.join(outDir, 'zizazaz_success_still.png'),
        ...SCENE,
        shapes: scene(1),
      },
    ],
    root,
  );
  // These must equal the canvas size in sceneFrames, 400 by 320, because the encoder finds pixels
  // by counting through width × height. A change of scale there has to be repeated here.
  const gif = encodeGif(SCENE.width * 2, SCENE.height * 2, await sceneFrames());
  writeFileSync(path.join(outDir, 'zizazaz_success.gif'), gif);
  console.log('wrote app/assets/images/zizazaz_success.gif', gif.length, 'bytes');
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
