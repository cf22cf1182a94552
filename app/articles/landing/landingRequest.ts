/*
 * Reduces loosely typed route parameters to one request that says which record is wanted and how
 * to find it, without fetching anything. The flags are worked out independently and several may be
 * true at once; `fetchLandingContent` settles their order, with a carried document first, then a
 * brag, then a sub-landing page, then the form of the id.
 */
import type { ArticleLandingParams } from '../../navigation/routes';

/** The post a caller opens the screen with: a feed post, a brag, a saved record or a stub. */
export interface RoutePost {
  postType?: unknown;
  type?: unknown;
  contentfulId?: unknown;
  wordpressId?: unknown;
  id?: unknown;
  isSubStoreLanding?: unknown;
  content?: unknown;
  slug?: unknown;
  url?: unknown;
  [key: string]: unknown;
}

export type PostId = string | number;

/** What the screen makes of its route parameters. */
export interface LandingRequest {
  post: RoutePost;
  postId: PostId | undefined;
  isBrag: boolean;
  isSubLanding: boolean;
  carriesContent: boolean;
  slug: string | undefined;
  requestedUrl: string | undefined;
  preview: boolean | undefined;
}

/**
 * Zero counts as filled, while an empty string, NaN, null and objects are passed over.
 */
const filled = (value: unknown): value is PostId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && !Number.isNaN(value));

const firstFilled = (...values: unknown[]): PostId | undefined => values.find(filled);

export function landingRequest(params: ArticleLandingParams | undefined): LandingRequest {
  const post = (params?.post ?? {}) as RoutePost;
  const requestedUrl = firstFilled(params?.url, params?.link, post.url);
  // Ids on the route win over those on the post: a route `postId` of 12 beats a `contentfulId` on
  // the post.
  return {
    post,
    postId: firstFilled(
      params?.contentfulId,
      params?.id,
      params?.postId,
      post.contentfulId,
      post.wordpressId,
      post.id,
    ),
    isBrag: post.postType === 'brag' || post.type === 'brag',
    isSubLanding: Boolean(post.isSubStoreLanding),
    carriesContent: post.content !== undefined && post.content !== null && post.content !== '',
    slug: filled(post.slug) ? String(post.slug) : undefined,
    requestedUrl: requestedUrl === undefined ? undefined : String(requestedUrl),
    preview: params?.preview,
  };
}
