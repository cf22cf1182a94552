/** What each action of the share row does with the article. */
import { error } from '../../core/errors';
import { getFacebookShareDialog } from '../../core/signin/platformLayers';
import { debug } from '../../core/utils/log';
import { getAbsolutePostUrl, getImageSource } from '../../feeds/cell';
import { composeMail } from '../../platform/device/mailComposer';
import { printHtml } from '../../platform/device/printHtml';
import { openShareSheet } from '../../platform/device/shareSheet';
import { opener } from '../../platform/opener';
import type { ArticlePost } from '../types';
import { printDocument } from './print/styleBits';

export const SocialActions = {
  facebook: 'facebook',
  pinterest: 'pinterest',
  share: 'share',
  print: 'print',
  email: 'email',
} as const;
/**
 * The union follows the values above, so a new action fails to compile until ACTIONS has a handler
 * for it.
 */
export type SocialAction = (typeof SocialActions)[keyof typeof SocialActions];

export const SHARE_DIALOG_TITLE = 'Share your savings!';
export const EMAIL_FAILED = "Email didn't send successfully.  Please try again!";
const PIN_CREATE_PAGE = 'https://www.pinterest.com/pin/create/button/';
const PIN_IMAGE_HEIGHT = 200;

/**
 * An empty url falls through to the link here, while an empty title below is kept as it is.
 */
const postAddress = (post: ArticlePost) => getAbsolutePostUrl(post.url || post.link);
const titleOf = (post: ArticlePost) => post.title ?? '';
/**
 * Content that is not text gives an empty string, so printing and mailing still go ahead, with an
 * empty article body.
 */
const htmlOf = (post: ArticlePost) => (typeof post.content === 'string' ? post.content : '');

/** Pinterest's pin page for the article: its address, picture and title, in that order. */
export function pinterestUrl(post: ArticlePost): string {
  // Pairs in an array fix the parameter order. Encoding each value keeps a title from breaking the
  // query: "Soap & Co" becomes Soap%20%26%20Co.
  const query = [
    ['url', postAddress(post)],
    ['media', getImageSource(post, { h: PIN_IMAGE_HEIGHT })],
    ['description', titleOf(post)],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value!)}`)
    .join('&');
  return `${PIN_CREATE_PAGE}?${query}`;
}

async function shareOnFacebook(post: ArticlePost): Promise<void> {
  const dialog = getFacebookShareDialog();
  const content = {
    contentType: 'link',
    contentUrl: postAddress(post),
    contentDescription: titleOf(post),
  } as const;
  // When the dialog cannot be shown, the action ends quietly; a rejection from either call goes on
  // to runSocialAction.
  if (await dialog.canShow(content)) await dialog.show(content);
}

async function email(post: ArticlePost): Promise<void> {
  // Failures are caught here, not left to runSocialAction, because this action also tells the
  // user.
  try {
    await composeMail({
      subject: titleOf(post),
      body: `<p>${htmlOf(post)}</p><p>See more at ${postAddress(post)}</p>`,
    });
  } catch (failure) {
    error.logError(failure);
    error.notifyUser(EMAIL_FAILED);
  }
}

const ACTIONS: Record<SocialAction, (post: ArticlePost) => Promise<unknown>> = {
  facebook: shareOnFacebook,
  // A failed opening ends in the debug log and does not reach the error log of runSocialAction.
  pinterest: (post) =>
    opener.openURL(pinterestUrl(post)).catch((failure: unknown) => debug('Pinterest not opened', failure)),
  share: (post) =>
    openShareSheet({ title: titleOf(post), message: postAddress(post) }, { dialogTitle: SHARE_DIALOG_TITLE }),
  print: (post) => printHtml(printDocument(htmlOf(post))),
  email,
};

/** Runs one action; it completes once the system has answered, and never fails. */
export async function runSocialAction(action: SocialAction, post: ArticlePost): Promise<void> {
  // The await has to be inside the try: a promise returned without it would reject past the catch.
  try {
    await ACTIONS[action](post);
  } catch (failure) {
    error.logError(`Social action ${action} failed`, failure);
  }
}
