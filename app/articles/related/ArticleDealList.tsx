import { useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DealsListFennick } from '../../feeds/feed/DealsListFennick';
import { useDealsListFennick } from '../../feeds/feed/useDealsListFennick';
import { useFennickAdHocFeed } from '../../feeds/feed/useFennickAdHocFeed';
import type { DocumentSection } from '../document/types';

export interface ArticleDealListProps {
  /** The article's post type; "deal" when not known. */
  articleType?: string | null;
  /** The categories the related posts come from; without any, the latest posts of the type. */
  categories?: string[];
  /** The article's own document rows, drawn ahead of the related posts. */
  documentContent?: DocumentSection[];
  contentfulId?: string | null;
  /** What stands at the head of the list: the article's header, and its web page if it has one. */
  header?: ReactElement | null;
}

const NO_SLUGS: string[] = [];

/**
 * The article and the posts related to it, in one scrolling list. The whole list shows at once
 * when the related posts have settled and the list has drawn, also when they failed or are none.
 */
export function ArticleDealList({
  articleType,
  categories,
  documentContent,
  contentfulId,
  header,
}: ArticleDealListProps) {
  const feed = useFennickAdHocFeed({
    slugs: categories ?? NO_SLUGS,
    type: articleType ?? 'deal',
    termType: 'category',
    expiryStatus: articleType === 'deal' ? 'UNEXPIRED' : undefined,
    sortBy: articleType === 'tip' ? 'UPDATEDAT' : 'PUBLISHEDAT',
  });
  const listOptions = useDealsListFennick({
    items: feed.items,
    hasNextPage: feed.hasNextPage,
    getNextPage: feed.getNextPage,
    onRefresh: feed.onRefresh,
  });
  const withoutArticle = useMemo(
    () => ({
      ...listOptions,
      filteredResults: listOptions.filteredResults.filter(
        (post) => !contentfulId || post.contentfulId !== contentfulId,
      ),
    }),
    [listOptions, contentfulId],
  );
  const [drawn, setDrawn] = useState(false);

  // A failed feed stays loading: it has settled all the same.
  const settled = !feed.loading || feed.loadFailed;
  const hidden = !settled || withoutArticle.loading || !drawn;
  return (
    <View testID="article_deal_list" style={[styles.container, hidden ? styles.hidden : null]}>
      <DealsListFennick
        listOptions={withoutArticle}
        noRefresh
        documentContent={documentContent}
        renderHeader={() => header ?? null}
        bounces={false}
        // Without related posts the list still draws, for the header and the document above them.
        empty={settled && withoutArticle.filteredResults.length === 0}
        onLoadEnd={() => setDrawn(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  hidden: { opacity: 0 },
});
