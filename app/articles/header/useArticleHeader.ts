import { useCallback, useMemo } from 'react';
import { Dimensions } from 'react-native';

import { isRecord } from '../../core/utils/isRecord';
import { decodeXmlEntities, getImageSource } from '../../feeds/cell';
import type { ArticlePost } from '../types';
import { formatPostDate } from './postDate';

/** The section a post belongs to, as the header's readers name it. */
export function getFormattedType(type: string | null | undefined): string {
  if (type === 'brag') return 'BRAGS';
  if (type === 'tip') return 'TIPS';
  return 'DEALS';
}

interface HeaderTerms {
  articleType: string;
  categories: unknown[];
  tipCategories: unknown[];
  stores: unknown[];
}

const NO_TERMS: HeaderTerms = { articleType: '', categories: [], tipCategories: [], stores: [] };

/** A brag's own picture, which no image service sizes. */
function bragImage(post: ArticlePost): string {
  const media = isRecord(post.media) ? post.media : {};
  const featured = isRecord(media.featuredImage) ? media.featuredImage : {};
  return typeof featured.url === 'string' ? featured.url : '';
}

/** What the header shows of a post, with the post's section and terms (none with `noCategories`). */
export function useArticleHeader<N>(post: ArticlePost, navigation: N, noCategories = false) {
  const terms = useMemo<HeaderTerms>(
    () =>
      noCategories
        ? NO_TERMS
        : {
            articleType: getFormattedType(post.type ?? post.postType),
            categories: post.terms?.categories ?? [],
            tipCategories: post.terms?.tipCategories ?? [],
            stores: post.terms?.stores ?? [],
          },
    [post, noCategories],
  );

  const imageUrl = post.brag ? bragImage(post) : getImageSource(post, { h: Dimensions.get('window').width });
  const showDate = useCallback(() => formatPostDate(post), [post]);
  return {
    ...terms,
    imageUrl,
    title: decodeXmlEntities(post.title),
    formatPostDate: showDate,
    navigation,
  };
}
