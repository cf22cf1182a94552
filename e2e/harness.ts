import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

export interface SandboxHandle {
  origins: Record<string, string>;
  /** Calls a test control of the sandbox (reset, fault, log). */
  control(path: string, init?: { method?: string; body?: unknown }): Promise<unknown>;
}

export interface JourneyContext {
  page: Page;
  sandbox: SandboxHandle;
}

export interface Journey {
  name: string;
  run(context: JourneyContext): Promise<void>;
  /** Set when the journey opens a harness page, so the runner builds the harness export. */
  usesHarness?: boolean;
}

export const journeys: Journey[] = [];

/** Registers a browser journey: what a person does, start to end, in a fresh browser context. */
export function journey(name: string, run: Journey['run']): void {
  journeys.push({ name, run });
}

/**
 * Registers a journey that starts on a harness page (e2e/web/pages/<page>.page.tsx): a page that
 * exists only in the harness build, never in the app, served beside the preview under /harness.
 */
export function harnessJourney(name: string, pageName: string, run: Journey['run']): void {
  journeys.push({
    name,
    usesHarness: true,
    async run(context) {
      await context.page.goto(`${context.sandbox.origins.app}/harness/?page=${encodeURIComponent(pageName)}`);
      await context.page.getByTestId('harness-ready').waitFor();
      await run(context);
    },
  });
}

const artifactsDir = path.join(__dirname, 'artifacts');

/**
 * Keeps a screenshot of the whole page as a build artifact (e2e/artifacts/<name>.png). App pages
 * scroll inside their own views, so the window is made as tall as the tallest of them first.
 */
export async function keepScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name}.png`);
  const viewport = page.viewportSize() ?? { width: 412, height: 860 };
  const height = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('*'), (element) => element.scrollHeight)),
  );
  await page.setViewportSize({
    width: viewport.width,
    height: Math.min(Math.max(height, viewport.height), 16_000),
  });
  try {
    await page.screenshot({ path: file, fullPage: true });
  } finally {
    await page.setViewportSize(viewport);
  }
  return file;
}

/** Waits until `check` holds, asking every 100 ms; fails after `timeout` ms, naming `what`. */
export async function until(check: () => Promise<boolean>, what: string, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
