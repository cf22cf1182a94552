/**
 * What a shopper feels once the page is up: the heap it settles at, a long scroll of its list and
 * one tap that ticks a row. Measured in the page, the CPU slowed as for the load.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';

export const SCROLL_CELLS = 200;
export const SCROLL_SPEED = 1_500;
const FRAME_MS = 1_000 / 60;
const LONG_FRAME_MS = 50;
// Animation callbacks' timestamps stray by about 0.1 ms from the display's beat: a frame three
// beats long reads 49.9 to 50.1 ms, and is a frame of 50 ms, not one over it.
const TIMESTAMP_JITTER_MS = 0.5;

export interface ScrollFigures {
  /** Frames the display could have shown in the scroll's time that the page did not draw, in %. */
  droppedPercent: number;
  longestFrameMs: number;
  framesOver50: number;
  /** How many cells the scroll went past, at the cells' median height. */
  cells: number;
}

/** The JavaScript heap in use after a collection, in bytes. */
export async function settledHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.send('HeapProfiler.disable');
  return usedSize;
}

// Strings, so that no helper of the TypeScript loader's output reaches the page.
const startFrames = (cellSelector: string) => `
  (() => {
    const cells = [...document.querySelectorAll(${JSON.stringify(cellSelector)})];
    const tops = cells.map((cell) => cell.getBoundingClientRect().top).sort((a, b) => a - b);
    const steps = tops.slice(1).map((top, i) => top - tops[i]).filter((step) => step > 1).sort((a, b) => a - b);
    let scroller = cells[0];
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 &&
        /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
    const bench = { frames: [], scroller, startTop: scroller ? scroller.scrollTop : 0, running: true };
    window.scrollBench = bench;
    const frame = (at) => {
      bench.frames.push(at);
      if (bench.running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    return steps[Math.floor(steps.length / 2)] || 0;
  })()
`;

const stopFrames = `
  (() => {
    const bench = window.scrollBench;
    bench.running = false;
    return { frames: bench.frames, scrolled: bench.scroller ? bench.scroller.scrollTop - bench.startTop : 0 };
  })()
`;

/**
 * Scrolls the list past `SCROLL_CELLS` cells at `SCROLL_SPEED` px/s with a synthetic gesture,
 * which the compositor plays as a finger would, and times the frames the page drew meanwhile.
 */
export async function measureScroll(
  page: Page,
  cdp: CDPSession,
  cellSelector: string,
): Promise<ScrollFigures> {
  const cellHeight = (await page.evaluate(startFrames(cellSelector))) as number;
  if (!cellHeight) throw new Error(`No cells of ${cellSelector} to scroll past`);
  const { width, height } = page.viewportSize()!;
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(width / 2),
    y: Math.round(height / 2),
    yDistance: -Math.round(cellHeight * SCROLL_CELLS),
    speed: SCROLL_SPEED,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  const { frames, scrolled } = (await page.evaluate(stopFrames)) as { frames: number[]; scrolled: number };
  const gaps = frames.slice(1).map((at, i) => at - frames[i]!);
  const spanMs = (frames.at(-1) ?? 0) - (frames[0] ?? 0);
  const expected = Math.max(1, Math.round(spanMs / FRAME_MS));
  return {
    droppedPercent: (Math.max(0, expected - gaps.length) / expected) * 100,
    longestFrameMs: Math.max(0, ...gaps),
    framesOver50: gaps.filter((gap) => gap > LONG_FRAME_MS + TIMESTAMP_JITTER_MS).length,
    cells: scrolled / cellHeight,
  };
}

// From the finger's touch to the frame that draws the tick: the animation callback in which the
// tick is first in the page runs as that frame begins; its drawing follows within it.
const watchTick = (isTicked: string) => `
  new Promise((resolve) => {
    let tappedAt = 0;
    addEventListener('pointerdown', (event) => { tappedAt = event.timeStamp; }, { capture: true, once: true });
    const frame = () => {
      if (tappedAt && (${isTicked})()) resolve(performance.now() - tappedAt);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })
`;

/** Taps `target` and resolves with the milliseconds until the tick `isTicked` sees is drawn. */
export async function measureTapToTick(page: Page, target: Locator, isTicked: string): Promise<number> {
  await target.scrollIntoViewIfNeeded();
  const ticked = page.evaluate(watchTick(isTicked)) as Promise<number>;
  await target.click();
  return ticked;
}
