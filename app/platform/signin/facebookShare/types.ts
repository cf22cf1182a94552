/** The Facebook share dialog as the article's share row calls it. */

/** A link to share: the dialog draws its preview from the page at `contentUrl`. */
export interface ShareLinkContent {
  contentType: 'link';
  contentUrl: string;
  contentDescription?: string;
}

export interface ShareDialogResult {
  /** True when the person closed the dialog without posting. */
  isCancelled: boolean;
  /** The id of the post made, where Facebook tells it. */
  postId?: string;
}

/** Neither operation rejects for a dialog that cannot show: `canShow` says so first. */
export interface FacebookShareDialog {
  /** Whether the dialog can show this content on this device. */
  canShow(content: ShareLinkContent): Promise<boolean>;
  show(content: ShareLinkContent): Promise<ShareDialogResult>;
}
