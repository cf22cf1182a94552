import { StyleSheet, View } from 'react-native';

import type { ArticlePost } from '../types';
import { CommentsCreate } from './CommentsCreate';
import { CommentsList } from './CommentsList';
import { useArticleComments } from './useArticleComments';
import { ViewAllCommentsButton } from './ViewAllCommentsButton';

export interface ArticleCommentsProps {
  post: ArticlePost;
  /** Called after each successful read of the comments. */
  onShow?: () => void;
}

/**
 * The article's comments, folded behind a button unless the article was opened to show them.
 * A comment written here shows at once, though the site may hold it for review.
 */
export function ArticleComments({ post, onShow }: ArticleCommentsProps) {
  const { comments, shown, refreshing, show, postComment } = useArticleComments(post.wordpressId, onShow);
  if (!shown) return <ViewAllCommentsButton onPress={show} />;
  return (
    <View style={styles.block} testID="article_comments">
      <View style={styles.create}>
        <CommentsCreate post={post} postComment={postComment} />
      </View>
      <CommentsList refreshing={refreshing} post={post} postComment={postComment} comments={comments} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 20 },
  create: { paddingHorizontal: 10 },
});
