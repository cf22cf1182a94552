export { createFacebookShareDialog } from './shareDialog';
export type { FacebookShareDialog, ShareDialogResult, ShareLinkContent } from './types';
