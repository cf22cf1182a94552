import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const MISSING_CHROMIUM =
  'Browser tests need Chromium: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH';

/** The Chromium to drive: CHROMIUM_PATH, else the first one on PATH. Never a download. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

/**
 * Flags for the browser. Playwright itself runs it headless in a fresh, throw-away profile
 * (it refuses a --user-data-dir flag), so those two are its options, not flags here.
 */
export function launchArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  // Chromium refuses to start as root with its sandbox on; users' machines keep it.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
