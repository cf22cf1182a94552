/**
 * The Facebook share dialog on the device, through Facebook's SDK. A dialog that cannot show
 * answers false to `canShow`; one that fails after showing counts as closed, so nothing is
 * reported as posted that was not.
 */
import { ShareDialog } from 'react-native-fbsdk-next';

import type { FacebookShareDialog, ShareLinkContent } from './types';

const sdkContent = ({ contentUrl, contentDescription }: ShareLinkContent) => ({
  contentType: 'link' as const,
  contentUrl,
  ...(contentDescription ? { contentDescription } : {}),
});

export function createFacebookShareDialog(): FacebookShareDialog {
  return {
    async canShow(content) {
      try {
        return await ShareDialog.canShow(sdkContent(content));
      } catch {
        return false;
      }
    },
    async show(content) {
      try {
        const result = await ShareDialog.show(sdkContent(content));
        if (!result || result.isCancelled) return { isCancelled: true };
        return result.postId ? { isCancelled: false, postId: result.postId } : { isCancelled: false };
      } catch {
        return { isCancelled: true };
      }
    },
  };
}
