import { noteOrientationLock } from './orientationLockControl';

/** A browser window turns with the page, not the device: nothing to lock. */
export async function lockPortrait(): Promise<void> {
  noteOrientationLock();
}
