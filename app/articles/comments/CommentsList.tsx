/*
 * Shows the comments under a heading, handing each item the post and the posting function it needs
 * for replies. Comments at hand win over the refreshing flag, so a refresh does not blank a list
 * already drawn; the wait and the empty notice appear only for an empty list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WaitScene } from '../../components/WaitScene';
import { QDX_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { ArticlePost } from '../types';
import type { CommentRecord } from './commentList';
import { CommentsItem } from './CommentsItem';
import type { PostComment } from './useArticleComments';

export interface CommentsListProps {
  refreshing: boolean;
  post: ArticlePost;
  postComment: PostComment;
  comments: readonly CommentRecord[];
}

/** The comments in the order the server lists them, or the wait, or word that there are none. */
export function CommentsList({ refreshing, post, postComment, comments }: CommentsListProps) {
  let body;
  if (comments.length > 0) {
    // An id of 7001 gives the key comment7001; a record without one falls back to its position,
    // such as comment-at-2, so two such records do not share a key.
    body = comments.map((comment, index) => (
      <CommentsItem
        key={comment.id === undefined ? `comment-at-${index}` : `comment${comment.id}`}
        post={post}
        comment={comment}
        postComment={postComment}
      />
    ));
  } else if (refreshing) {
    body = (
      <View style={styles.wait}>
        <WaitScene transparent />
      </View>
    );
  } else {
    body = <Text style={[fonts.openSans, styles.empty]}>No comments yet</Text>;
  }
  return (
    <View style={styles.list} testID="comments_list">
      <Text style={[fonts.openSansCondensedBold, styles.title]}>Comments</Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  title: { fontSize: 22, marginTop: 5, marginBottom: 15 },
  wait: { height: 120 },
  empty: { fontSize: 16, color: QDX_GRAY },
});
