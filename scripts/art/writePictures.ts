// Draws SVG pictures in headless Chromium and writes each as a PNG at twice its drawn size.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, launchArgs, MISSING_CHROMIUM } from '../../e2e/chromium';

export interface Picture {
  file: string;
  width: number;
  height: number;
  /** The shapes inside an <svg> of that size. */
  shapes: string;
}

/** SVG attributes of an outline in a colour: round caps and joins, no fill. */
export const stroke = (width: number, colour: string) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

export async function writePictures(pictures: Picture[], root: string): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const browser = await chromium.launch({ executablePath, headless: true, args: launchArgs() });
  try {
    for (const { file, width, height, shapes } of pictures) {
      mkdirSync(path.dirname(file), { recursive: true });
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${shapes}</svg>`;
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width, height } });
      await page.close();
      console.log('wrote', path.relative(root, file));
    }
  } finally {
    await browser.close();
  }
}

const repoRoot = path.resolve(__dirname, '../..');

/** A picture script's run: each picture's `file` is named inside `folder`; a failure fails the process. */
export function drawPicturesInto(folder: string, pictures: Picture[]): void {
  writePictures(
    pictures.map((picture) => ({ ...picture, file: path.join(repoRoot, folder, picture.file) })),
    repoRoot,
  ).catch((failure) => {
    console.error(failure);
    process.exit(1);
  });
}
