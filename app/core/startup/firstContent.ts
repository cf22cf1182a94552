/**
 * Start-up work that the first screen does not draw (the saved-content look-ups) waits until that
 * screen's content has come, so it neither competes with it for the network and the main thread
 * nor counts among what the user waits for. Nothing waits unless the app holds it back at start,
 * and never longer than the hold's limit, whatever the first screen is.
 */
export const FIRST_CONTENT_WAIT_MS = 4000;

interface Hold {
  waiting: Promise<void> | undefined;
  release: () => void;
  limit: ReturnType<typeof setTimeout> | undefined;
  over: boolean;
}

const hold: Hold = { waiting: undefined, release: () => undefined, limit: undefined, over: false };

/** Holds `afterFirstContent` back until `firstContentShown` or `maxWaitMs`; once per run. */
export function holdUntilFirstContent(maxWaitMs = FIRST_CONTENT_WAIT_MS): void {
  if (hold.waiting || hold.over) return;
  hold.waiting = new Promise<void>((resolve) => (hold.release = resolve));
  hold.limit = setTimeout(endHold, maxWaitMs);
}

/**
 * The first screen's content is there (or could not be had): what waited goes on once the frame
 * that draws it has been painted, so that it does not hold that paint up.
 */
export function firstContentShown(): void {
  const listeners = [...shownListeners];
  shownListeners.clear();
  for (const listener of listeners) listener();
  if (!hold.waiting) {
    hold.over = true;
    return;
  }
  requestAnimationFrame(() => setTimeout(endHold, 0));
}

function endHold(): void {
  clearTimeout(hold.limit);
  hold.release();
  hold.waiting = undefined;
  hold.over = true;
}

const shownListeners = new Set<() => void>();

/** Calls `listener` when the first screen's content is next reported shown; gives the way to stop. */
export function onFirstContentShown(listener: () => void): () => void {
  shownListeners.add(listener);
  return () => shownListeners.delete(listener);
}

/** Something to wait for while the hold lasts; nothing once it is over or when there was none. */
export function afterFirstContent(): Promise<void> | undefined {
  return hold.waiting;
}

/** Puts the hold back as before any run, for tests of the start-up. */
export function resetFirstContentHold(): void {
  endHold();
  hold.over = false;
}
