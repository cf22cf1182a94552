// A hidden page draws no frames: the work is not held up for longer than this.
const LONGEST_WAIT_MS = 100;

/**
 * Runs `work` once the frame being prepared has been drawn (a task queued from its animation
 * callback runs after it), so that what the press changed on screen shows before heavier work.
 */
export function afterPaint(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    work();
  };
  const fallback = setTimeout(run, LONGEST_WAIT_MS);
  requestAnimationFrame(() => setTimeout(run, 0));
}
