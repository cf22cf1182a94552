let locks = 0;

/** Notes a lock; the device itself is not reached under test, where no display turns. */
export function noteOrientationLock(): void {
  locks += 1;
}

/** Test control: how often the display was locked to portrait since the last reset. */
export const orientationLockTesting = {
  get locks(): number {
    return locks;
  },
  reset(): void {
    locks = 0;
  },
};
