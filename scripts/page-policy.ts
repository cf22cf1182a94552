// Opens a web export's page in Chromium, from a loopback server of its own and with every other
// request refused, and prints as JSON the Content-Security-Policies the page carries once it has
// started (the bundle writes its frame policy into the page).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, launchArgs, MISSING_CHROMIUM } from '../e2e/chromium';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
};

async function pagePolicies(dist: string): Promise<string[]> {
  const root = path.resolve(dist);
  const server = createServer((req, res) => {
    const wanted = path.join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file =
      wanted.startsWith(root) && existsSync(wanted) && statSync(wanted).isFile()
        ? wanted
        : path.join(root, 'index.html');
    res.setHeader('content-type', TYPES[path.extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const browser = await chromium.launch({ executablePath, args: launchArgs() });
  try {
    const page = await browser.newPage();
    // A production build calls the services' own hosts; none is reached from here.
    await page.route('**/*', (route) =>
      route.request().url().startsWith(origin) ? route.continue() : route.abort(),
    );
    await page.goto(origin);
    const policies = page.locator('meta[http-equiv="Content-Security-Policy"]');
    await policies
      .first()
      .waitFor({ state: 'attached', timeout: 20_000 })
      .catch(() => undefined);
    return await policies.evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content') ?? ''));
  } finally {
    await browser.close();
    server.close();
  }
}

pagePolicies(process.argv[2] ?? 'dist').then(
  (policies) => process.stdout.write(JSON.stringify(policies)),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
