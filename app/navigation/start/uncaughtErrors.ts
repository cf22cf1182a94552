/*
 * Routes errors that nothing caught to a debug line, or in release builds to the error log and a
 * notice to the user.
 */
import { setUncaughtErrorHandler } from '../../platform/crash';
import { error } from '../../core/errors';
import { debug } from '../../core/utils/log';

export const CRASH_NOTICE = 'The app has experienced a problem that has been reported to Quennova.';

function text(failure: unknown): string {
  // Anything can be thrown, so a value that is no Error goes through `String`: `throw 42` is
  // written down as "42".
  return failure instanceof Error ? failure.message : String(failure);
}

function debugHandler(failure: unknown, fatal: boolean): void {
  debug(`${fatal ? 'Fatal' : 'Warning:'} JS Exception ${text(failure)}`);
}

function releaseHandler(failure: unknown, fatal: boolean): void {
  error.logError(failure);
  error.notifyUser(CRASH_NOTICE, null, fatal);
}

/** Development builds only write the error down; release builds tell the user. */
export function installUncaughtErrorHandler(release: boolean): void {
  setUncaughtErrorHandler(debugHandler);
  if (release) setUncaughtErrorHandler(releaseHandler);
}
