/** The test control of the Facebook share dialog: whether it can show, and what it showed. */
import { shareDialogControls } from './control';
import type { ShareLinkContent } from './types';

export const facebookShareTesting = {
  /** The dialog answers that it cannot show anything (no Facebook app, no session). */
  setAvailable(available: boolean): void {
    shareDialogControls.available = available;
  },
  get shown(): readonly ShareLinkContent[] {
    return shareDialogControls.shown;
  },
  reset(): void {
    shareDialogControls.reset();
  },
};
