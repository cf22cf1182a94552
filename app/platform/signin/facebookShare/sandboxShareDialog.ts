/**
 * The Facebook share dialog's stand-in in the web preview and tests, where Facebook's SDK does
 * not run: it shows nothing, keeps what it was asked to show and answers as a posted share.
 */
import { shareDialogControls } from './control';
import type { FacebookShareDialog } from './types';

const isWebAddress = (url: string) => /^https?:\/\/[^/]/i.test(url);

export function createFacebookShareDialog(): FacebookShareDialog {
  return {
    async canShow(content) {
      return (
        shareDialogControls.available && content.contentType === 'link' && isWebAddress(content.contentUrl)
      );
    },
    async show(content) {
      shareDialogControls.record(content);
      return { isCancelled: false };
    },
  };
}
