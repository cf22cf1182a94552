import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

/**
 * Calls `returned` each time the app comes back to the foreground, with how long it was away.
 * Gives the call that stops watching.
 */
export function watchReturns(returned: (awayMs: number) => void): () => void {
  try {
    // The SDK is made while the app starts, in the foreground, whatever a stand-in may say.
    const current: unknown = AppState.currentState;
    let last: AppStateStatus = typeof current === 'string' ? (current as AppStateStatus) : 'active';
    let leftAt: number | null = null;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') {
        if (leftAt !== null) returned(Date.now() - leftAt);
        leftAt = null;
      } else if (next !== 'active' && last === 'active') {
        leftAt = Date.now();
      }
      last = next;
    });
    return () => subscription?.remove?.();
  } catch {
    // a platform without these events gets the start's session only
    return () => undefined;
  }
}
