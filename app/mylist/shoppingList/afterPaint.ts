import { onLeavingPage } from './onLeavingPage';

// A hidden page draws no frames: the work is not held up for longer than this.
const LONGEST_WAIT_MS = 100;

const waiting = new Set<() => void>();
let stopListening: (() => void) | undefined;

// A change already shown on screen must not be lost to a page left before its frame was drawn.
function runAllNow() {
  for (const run of [...waiting]) run();
}

/**
 * Runs `work` once the frame being prepared has been drawn (a task queued from its animation
 * callback runs after it), so that what the press changed on screen shows before heavier work;
 * at once if the page is left first.
 */
export function afterPaint(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    waiting.delete(run);
    if (waiting.size === 0) {
      stopListening?.();
      stopListening = undefined;
    }
    work();
  };
  const fallback = setTimeout(run, LONGEST_WAIT_MS);
  waiting.add(run);
  stopListening ??= onLeavingPage(runAllNow);
  requestAnimationFrame(() => setTimeout(run, 0));
}
