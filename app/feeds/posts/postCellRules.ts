import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Brag } from '../../core/stores/Brag';
import { expiration } from '../../core/utils/expiration';
import { push } from '../../navigation/headers/push';
import { SharedRoutes } from '../../navigation/routes';

/** What the tall card reads: a brag of the legacy list, or an older post of the same shape. */
export type PostCellPost = Omit<Brag, 'id'> & { id: number | string };

export type PostNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;

const AVATAR_SERVICE_PLAIN = 'http://www.gravatar.com/';
const AVATAR_SERVICE_SECURE = 'https://www.gravatar.com/';

export function getFormattedType(type: string | undefined): 'Brag' | 'Tip' | 'Deal' {
  if (type === 'brag') return 'Brag';
  if (type === 'tip') return 'Tip';
  return 'Deal';
}

/**
 * In the "Deals" list a post on the weekly-deals page stands out unless the caller says; in every
 * other list only the caller decides. An expired post never stands out.
 */
export function isFeatured(
  post: PostCellPost,
  navKey: string | undefined,
  isFeaturedPost?: boolean,
): boolean {
  if (expiration.getInfo(post).expired) return false;
  if (navKey === 'Deals' && Array.isArray(post.categories) && isFeaturedPost === undefined) {
    return post.categories.some((category) => category?.slug === 'app-weekly-deals');
  }
  return isFeaturedPost === true;
}

/** The author's picture, with the avatar service's plain-http address moved to https. */
export function avatarUri(avatar: string | undefined): string | undefined {
  return avatar ? avatar.replace(AVATAR_SERVICE_PLAIN, AVATAR_SERVICE_SECURE) : undefined;
}

/** The comment count: `count` where the record has one, else `total`. */
export function commentCount(comments: PostCellPost['comments']): number | undefined {
  if (!comments) return undefined;
  return comments.count !== undefined ? comments.count : comments.total;
}

export function postDate(post: PostCellPost): string | number | undefined {
  return post.updatedAt ?? post.publishedAt ?? post.postDateModified ?? post.postDate ?? post.date;
}

/** Opens the post's article page; the same brag opened again comes back to its page. */
export function goToPost(navigation: Pick<PostNavigation, 'dispatch'>, post: PostCellPost): void {
  push(navigation, { name: SharedRoutes.ArticleLandingPage, params: { post }, key: post.name });
}
