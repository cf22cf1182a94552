import { useRef } from 'react';

import { error } from '../../../core/errors';
import { FirebaseService } from '../../../core/firebase/FirebaseService';
import { attemptSignedIn, userBefore } from '../../signin/signedIn';

/** Starts one sign-in; its argument is the completion the sign-in manager is to call. */
export type SignInStart = (completed: () => void) => Promise<unknown>;

/**
 * One sign-in at a time: presses while one runs are ignored, since a second link would fail
 * once the first has made the account. The intro ends only when the attempt itself signed an
 * account in; otherwise (its message shown) the user stays on the form.
 */
export function useSignInRun(onComplete: () => void): (start: SignInStart) => void {
  const running = useRef(false);
  return (start) => {
    if (running.current) return;
    running.current = true;
    const { auth } = FirebaseService.getInstance();
    const before = userBefore(auth);
    const completed = () => {
      if (attemptSignedIn(auth, before)) onComplete();
    };
    start(completed)
      .catch((failure: unknown) => error.logError('The intro sign-in failed', failure))
      .finally(() => {
        running.current = false;
      });
  };
}
