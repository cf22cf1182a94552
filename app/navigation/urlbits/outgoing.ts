import { analytics } from '../../core/analytics';
import { error } from '../../core/errors';
import { opener } from '../../platform/opener';
import { isOpenableScheme } from './linkHosts';
import { linkIgnored } from './notices';
import { redactSecrets } from '../../platform/transport/redact';
import type { LinkContext } from './types';

export const CANNOT_OPEN_NOTICE =
  'It looks like you don’t have the application installed that is needed to follow this link!';

function eventProperties(linkUrl: string, context: LinkContext | null | undefined) {
  const post = context?.post ?? {};
  return {
    linkUrl: redactSecrets(linkUrl),
    postType: post.postType || post.type,
    postID: post.wordpressId || post.id,
    postUrl: post.url || post.link,
    contentfulId: post.contentfulId || null,
    title: post.title,
    postSlug: post.slug || post.name,
    dealFormulaId: post.dealFormulaId || null,
  };
}

/**
 * A link that leaves the app: recorded as "Outgoing Link Clicked", then opened by the system, or
 * else by the in-app browser. Only web, mail and phone links and the app's own schemes go out.
 */
export async function openOutgoingLink(
  linkUrl: string,
  context: LinkContext | null | undefined,
): Promise<void> {
  if (!isOpenableScheme(linkUrl)) {
    linkIgnored(linkUrl, 'not a link the system may open');
    return;
  }
  void analytics.track('Outgoing Link Clicked', eventProperties(linkUrl, context));
  try {
    await opener.openURL(linkUrl);
    return;
  } catch {
    // the in-app browser is the second chance
  }
  try {
    await opener.openInAppBrowser(linkUrl);
  } catch (failure) {
    error.logError(`WebBrowser cannot open url: ${linkUrl}, error: ${String(failure)}.`);
    error.notifyUser(CANNOT_OPEN_NOTICE);
  }
}
