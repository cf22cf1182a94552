import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Post } from '../../core/content';
import { PostCellFennick } from '../cell';

export interface FeedRowProps {
  post: Post;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  preview?: boolean;
  /** The ad slot drawn under this row, if any. */
  ad?: ReactElement | null;
}

/** Space below every row of the feed list. */
export const ROW_GAP = 20;

/**
 * One row of the feed list: the post cell (of its fixed height), then its ad slot. The cell is the
 * observer; the row only draws again for other props.
 */
export const FeedRow = memo(function FeedRow({ post, navigation, preview, ad }: FeedRowProps) {
  return (
    <View style={styles.row}>
      <PostCellFennick post={post} navigation={navigation} preview={preview} />
      {ad ?? null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: ROW_GAP },
});
