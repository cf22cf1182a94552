// Draws the end-of-feed block's Black Friday tile picture and writes it as a PNG at twice its
// drawn size. Run: npx tsx scripts/art/blackFriday.ts
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, launchArgs, MISSING_CHROMIUM } from '../../e2e/chromium';

const root = path.resolve(__dirname, '../..');
const file = path.join(root, 'app/assets/images/icon_bfdeals.png');
const SIZE = 90;

// A black shopping tag with a yellow "BF" and a hole for its string.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 90 90">
  <path d="M10 30 L30 10 L80 10 L80 80 L10 80 Z" fill="#000000"/>
  <circle cx="28" cy="28" r="6" fill="#FFD60D"/>
  <text x="50" y="62" fill="#FFD60D" font-family="sans-serif" font-weight="bold" font-size="30" text-anchor="middle">BF</text>
</svg>`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  mkdirSync(path.dirname(file), { recursive: true });
  const browser = await chromium.launch({ executablePath, headless: true, args: launchArgs() });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 2 });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.screenshot({
      path: file,
      omitBackground: true,
      clip: { x: 0, y: 0, width: SIZE, height: SIZE },
    });
    console.log('wrote', path.relative(root, file));
  } finally {
    await browser.close();
  }
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
