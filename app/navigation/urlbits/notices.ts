import { error } from '../../core/errors';
import { toastHost } from '../../platform/toast';

export const POST_NOT_FOUND = 'Post not found';
export const LINK_NOT_OPENED = 'This link could not be opened.';

function showErrorToast(text1: string): void {
  try {
    toastHost.show({ type: 'error', position: 'bottom', text1 });
  } catch (failure) {
    error.logError('Toast not shown', failure);
  }
}

/** A link the router did not follow: logged, and the user told why nothing opened. */
export function linkNotOpened(link: string, reason: unknown, notice: string = LINK_NOT_OPENED): void {
  error.logError(`Link not opened: ${link}`, reason);
  showErrorToast(notice);
}

/** A link the router refuses on principle: logged only. */
export function linkIgnored(link: string, reason: string): void {
  error.logError(`Link ignored: ${link}`, reason);
}
