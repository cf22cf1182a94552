/*
 * Builds the name and payload of the event for an opened article. The payload starts as a copy of
 * what `AnalyticsService` gives for the post, gains campaign fields when a notification opened it,
 * and then has fields set from the post itself, which win over the copied ones. Nothing is sent
 * here: `usePostAnalytics` does that, and it clears `utmCampaign` only after the payload has been
 * built, so the campaign is still there to read.
 */
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { hostOrigin } from '../../core/config/hosts';
import { siteSection } from './siteSection';
import type { ArticlePost, ArticlePushStore } from './types';

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const givenText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const withoutOrigin = (url: string) => url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');

/** Where the article was opened, as an address on the site. */
function viewIdOf(post: ArticlePost, requestedUrl: string | null | undefined): string | undefined {
  const address = [requestedUrl, post.url, post.link].find(givenText);
  if (address === undefined) return undefined;
  return address.includes('https') ? address : `${hostOrigin('site')}${address}`;
}

function sectionOf(post: ArticlePost): string | undefined {
  // `link` is read as a path already, while `url` first loses its scheme and host, because
  // `siteSection` judges by the first path segment.
  if (givenText(post.link)) return siteSection(post.link);
  return givenText(post.url) ? siteSection(withoutOrigin(post.url)) : undefined;
}

export interface PostScreenInput {
  post: ArticlePost;
  requestedUrl?: string | null;
  isNotification?: boolean;
  pushDeals?: Pick<ArticlePushStore, 'utmCampaign' | 'contactKey' | 'deviceID'> | null;
}

/** The screen name and payload of an article's screen event. */
export function postScreenPayload({ post, requestedUrl, isNotification, pushDeals }: PostScreenInput) {
  const base = AnalyticsService.getInstance().getPostPayload(post as Record<string, unknown>, requestedUrl);
  const payload: Record<string, unknown> = { ...base };
  if (isNotification) {
    Object.assign(payload, {
      utm_source: 'sfmc',
      utm_medium: 'push',
      utm_campaign: pushDeals?.utmCampaign,
      utm_contactkey: pushDeals?.contactKey,
      utm_deviceid: pushDeals?.deviceID,
    });
  }
  payload.postType = given(post.postType) ? post.postType : post.type;
  // Zero counts as given, an empty text does not: a `wordpressId` of '' beside an `id` of 7
  // reports 7.
  payload.postID = [post.wordpressId, post.id].find(given) ?? '';
  payload.contentfulId = post.contentfulId;
  payload.title = post.title;
  // A post known by neither address has no place on the site to report.
  const viewId = viewIdOf(post, requestedUrl);
  if (viewId !== undefined) payload.viewId = viewId;
  payload.author = [post.author?.displayName];
  const section = sectionOf(post);
  // An address in no known section still reports `['']`; only a post with neither link nor url
  // keeps the base payload's value.
  if (section !== undefined) payload.section = [section];
  payload.dealformulas = Object.keys(post.dealFormulas ?? {}).join(',');
  return { name: base.name ?? '', payload };
}
