/*
 * Draws a header bar and, below it, a wrapping grid of related posts. On mount it asks the store
 * to update for the given post; the rows are read from the store during rendering, so the observer
 * wrapper can redraw the grid when observable articles change. The window width sets the column
 * count, and the column count sets the cell width. withStores supplies the store, and without one
 * the grid has no source of posts.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SEPARATOR_HEIGHT } from '../../components/lists';
import { withStores } from '../../core/stores/storesContext';
import { Ad, dimensions, generatePlacements } from '../../feeds/ads';
import { BRAG_CELL_HEIGHT, POST_CELL_HEIGHT, PostCellFennick } from '../../feeds/cell';
import { Header } from './RelatedHeader';
import { relatedColumns, relatedRows } from './relatedRows';
import type { RelatedArticlesStore } from './relatedRows';

export interface ArticleRelatedProps {
  post: { wordpressId?: number | string | null };
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** Handed over from the root store when it has one; without it the block shows its header. */
  relatedArticles?: RelatedArticlesStore;
}

const ArticleRelatedView = observer(function ArticleRelatedView({
  post,
  navigation,
  relatedArticles,
}: ArticleRelatedProps) {
  // Held in a ref and created on the first render, so later renders go on with the same sequence
  // of placements instead of starting a new one.
  const placements = useRef<Generator<number> | null>(null);
  placements.current ??= generatePlacements();
  const { width } = useWindowDimensions();
  const columns = relatedColumns(width);

  useEffect(() => {
    relatedArticles?.update(post);
    // Asked once, when the block arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = relatedRows(relatedArticles?.articles, post.wordpressId);
  // Two columns give "50%" and one gives "100%". The const assertion keeps the percentage template
  // type that a React Native width requires.
  const share = { width: `${100 / columns}%` as const };

  return (
    <View testID="article_related">
      <Header />
      <View style={styles.grid}>
        {rows.map((related, index) => (
          <Fragment key={String(related.id ?? index)}>
            {index === 1 ? (
              <View style={styles.ad} testID="related_ad">
                <Ad size="MREC" formatId={placements.current!.next().value} />
              </View>
            ) : null}
            <View
              testID="related_cell"
              style={[
                share,
                styles.cell,
                columns > 1 ? styles.spaced : null,
                { height: related.type === 'brag' ? BRAG_CELL_HEIGHT : POST_CELL_HEIGHT },
              ]}
            >
              <PostCellFennick post={related} navigation={navigation} />
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
});

/** The articles related to an article, under a "Trending" bar, with one ad slot after the first. */
export const ArticleRelated = withStores(['relatedArticles'])(ArticleRelatedView);

/**
 * The ad's full width forces it onto a line of its own. With two columns and three posts, the
 * first cell stands alone, the ad follows, and the other two cells share the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  ad: { width: '100%', height: dimensions.MREC.height, marginBottom: SEPARATOR_HEIGHT },
  cell: { marginVertical: 20 },
  spaced: { paddingHorizontal: 2 },
});
