import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Post } from '../../core/content';
import { POST_CELL_HEIGHT, PostCellFennick } from '../cell';

export interface FeedRowProps {
  post: Post;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  preview?: boolean;
  /** The ad slot drawn under this row, if any. */
  ad?: ReactElement | null;
}

/** Space below every row of the feed list. */
export const ROW_GAP = 20;

/** One row of the feed list: the post cell in a box of its fixed height, then its ad slot. */
export const FeedRow = observer(function FeedRow({ post, navigation, preview, ad }: FeedRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <PostCellFennick post={post} navigation={navigation} preview={preview} />
      </View>
      {ad ?? null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: ROW_GAP },
  cell: { width: '100%', height: POST_CELL_HEIGHT },
});
