/**
 * Where the MY DEALS scroll's time goes: plays the bench's scroll on an export already built for
 * the port (PROFILE_DIR), the CPU slowed as in the bench, and prints its figures with, by
 * PROFILE_MODE, the main thread's time per trace event ("trace"), the script's self time per
 * function ("profile"), both (the default) or neither ("none"). PROFILE_COMMITS=1 also counts
 * React's commits and each component's renders during the scroll (names read best in an export
 * built with --no-minify), and PROFILE_BIG_COMMITS=<n> lists, with their times, the commits that
 * rendered more than n components. PROFILE_CPU=<rate> slows the CPU by another rate than the
 * bench's: a busy machine's frames, for comparing two exports when this one is quiet. The heap is
 * collected before the scroll, as the bench does. The trace and profile are kept in /tmp for
 * DevTools.
 *
 *   EXPO_PUBLIC_SANDBOX_BASE_PORT=21100 npx expo export -p web --no-minify --output-dir /tmp/prof
 *   PROFILE_DIR=/tmp/prof BENCH_SANDBOX_BASE_PORT=21100 npx tsx bench/startup/profileScroll.ts
 */
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { CDPSession } from 'playwright-core';

import { findChromium, launchArgs, MISSING_CHROMIUM } from '../../e2e/chromium';
import { PHONE, seedSignedIn } from '../../e2e/signedIn';
import { measureScroll, settledHeap } from './interact';
import { CPU_SLOWDOWN } from './load';

const require = createRequire(__filename);
const { startSandboxProcess } = require('../../scripts/sandbox-process.cjs');

const root = path.resolve(__dirname, '../..');
const BASE_PORT = Number(process.env.BENCH_SANDBOX_BASE_PORT) || 18800;
const MODE = process.env.PROFILE_MODE || 'both';
const TRACE = MODE === 'both' || MODE === 'trace';
const PROFILE = MODE === 'both' || MODE === 'profile';
const COMMITS = Boolean(process.env.PROFILE_COMMITS);
const BIG_COMMITS = Number(process.env.PROFILE_BIG_COMMITS) || 0;
const CPU_RATE = Number(process.env.PROFILE_CPU) || CPU_SLOWDOWN;
const CELL = '[data-testid^="post_cell_"]:not([data-testid="post_cell_card"])';
const TOP = 30;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}
type TraceEvent = { name: string; ph: string; tid: number; dur?: number; args?: { name?: string } };

const ms = (us: number) => `${(us / 1000).toFixed(0).padStart(7)} ms`;
const top = (totals: Map<string, number>) =>
  [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP)
    .map(([key, us]) => `${ms(us)}  ${key}`);

function selfTimes(profile: CpuProfile): string[] {
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const byFunction = new Map<string, number>();
  for (const { id, callFrame } of profile.nodes) {
    const key = `${callFrame.functionName || '(anonymous)'} ${callFrame.url.split('/').pop()}:${callFrame.lineNumber}`;
    byFunction.set(key, (byFunction.get(key) ?? 0) + (self.get(id) ?? 0));
  }
  return top(byFunction);
}

function mainThreadTimes(events: TraceEvent[]): string[] {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')?.tid;
  const byName = new Map<string, number>();
  for (const e of events) {
    if (e.tid === main && e.ph === 'X' && typeof e.dur === 'number')
      byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur);
  }
  return top(byName);
}

function bigCommits(timeline: { at: number; renders: Record<string, number> }[]): string {
  const sized = timeline.map(({ at, renders }) => ({
    at,
    renders,
    total: Object.values(renders).reduce((sum, n) => sum + n, 0),
  }));
  return sized
    .filter(({ total }) => total > BIG_COMMITS)
    .map(({ at, renders, total }) => `${String(at).padStart(7)} ms  ${total}  ${JSON.stringify(renders)}`)
    .join('\n');
}

async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    return events;
  };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const webRoot = path.resolve(root, process.env.PROFILE_DIR || 'dist-bench');
  const sandbox = await startSandboxProcess({
    basePort: BASE_PORT,
    webRoot,
    env: { SANDBOX_LONG_FEED_DEALS: '240' },
  });
  const browser = await chromium.launch({ executablePath, headless: true, args: launchArgs() });
  try {
    const context = await browser.newContext({ viewport: PHONE });
    await seedSignedIn(context, sandbox, 'shopper');
    if (COMMITS || BIG_COMMITS)
      await context.addInitScript({ path: path.join(__dirname, 'commitCounter.js') });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    await page.goto(sandbox.origins.app);
    await page.locator(CELL).first().waitFor({ timeout: 120_000 });
    await page.waitForTimeout(4_000);
    await settledHeap(cdp);

    const endTrace = TRACE ? await startTrace(cdp) : undefined;
    if (PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    if (COMMITS || BIG_COMMITS) await page.evaluate('window.__commits.on = true');
    console.log('scroll', JSON.stringify(await measureScroll(page, cdp, CELL)));

    if (COMMITS || BIG_COMMITS) {
      const stats = (await page.evaluate('window.__commits')) as {
        commits: number;
        renders: Record<string, number>;
        timeline: { at: number; renders: Record<string, number> }[];
      };
      if (BIG_COMMITS)
        console.log(`\nCommits of more than ${BIG_COMMITS} renders:\n${bigCommits(stats.timeline)}`);
      console.log(`\n${stats.commits} commits; renders by component:`);
      for (const [name, n] of Object.entries(stats.renders)
        .sort((a, b) => b[1] - a[1])
        .slice(0, TOP))
        console.log(`${String(n).padStart(7)}  ${name}`);
    }
    if (PROFILE) {
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
      writeFileSync('/tmp/scroll.cpuprofile', JSON.stringify(profile));
      console.log(`\nSelf time by function:\n${selfTimes(profile).join('\n')}`);
    }
    if (endTrace) {
      const events = await endTrace();
      writeFileSync('/tmp/scroll.trace.json', JSON.stringify({ traceEvents: events }));
      console.log(`\nMain thread by trace event (inclusive):\n${mainThreadTimes(events).join('\n')}`);
    }
  } finally {
    await browser.close();
    await sandbox.stop();
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
