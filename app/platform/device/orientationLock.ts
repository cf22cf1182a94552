import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { noteOrientationLock } from './orientationLockControl';

/** Locks the display upright for the rest of the process. Never rejects. */
export async function lockPortrait(): Promise<void> {
  noteOrientationLock();
  try {
    await lockAsync(OrientationLock.PORTRAIT_UP);
  } catch {
    // A display that cannot be locked (a tablet in split view) stays as it is.
  }
}
