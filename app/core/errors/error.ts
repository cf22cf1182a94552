import { showAlert } from '../../platform/alert';
import { exitApp } from '../../platform/device/exitApp';
import { debug } from '../utils/log';

const DEFAULT_TITLE = 'Something unexpected happened!';
const ALERT_DELAY_MS = 200;

function messageText(message: unknown): string {
  const inner = (message as { message?: unknown } | null | undefined)?.message;
  const text = typeof inner === 'string' && inner !== '' ? inner : message;
  return typeof text === 'string' ? text : '';
}

/**
 * The app's error sink and its one way of telling the user about a failure. Caught failures are
 * kept nowhere; development builds write a debug line so they can still be seen.
 */
export const error = {
  logError(...args: unknown[]): void {
    try {
      debug('logError', ...args);
    } catch {
      // the sink never fails its caller
    }
  },

  notifyUser(message: unknown, title: unknown = null, exit = false): void {
    try {
      const text = messageText(message);
      const heading = typeof title === 'string' ? title : DEFAULT_TITLE;
      setTimeout(() => {
        try {
          showAlert(heading, text, [exit ? { text: 'Exit App', onPress: exitApp } : { text: 'Close' }]);
        } catch {
          // a notice that cannot be shown is dropped
        }
      }, ALERT_DELAY_MS);
    } catch {
      // dropped silently, as every notice failure is
    }
  },
};
