import { AppState } from 'react-native';

// A hidden page draws no frames: the work is not held up for longer than this.
const LONGEST_WAIT_MS = 100;

const waiting = new Set<() => void>();
let leaving: { remove(): void } | undefined;

// A change already shown on screen must not be lost to a page left (hidden, reloaded, closed) or
// an app sent to the background before its frame was drawn.
function runAllNow(state: string) {
  if (state === 'active') return;
  for (const run of [...waiting]) run();
}

/**
 * Runs `work` once the frame being prepared has been drawn (a task queued from its animation
 * callback runs after it), so that what the press changed on screen shows before heavier work;
 * at once if the page is left or the app goes to the background first.
 */
export function afterPaint(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    waiting.delete(run);
    if (waiting.size === 0) {
      leaving?.remove();
      leaving = undefined;
    }
    work();
  };
  const fallback = setTimeout(run, LONGEST_WAIT_MS);
  waiting.add(run);
  leaving ??= AppState.addEventListener('change', runAllNow);
  requestAnimationFrame(() => setTimeout(run, 0));
}
