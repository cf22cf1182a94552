/*
 * Draws one comment with its author, date and text, and opens a reply form beneath it on request.
 * The form is a CommentsCreate given this comment's id as parent; its post runs through a wrapper
 * here that closes the form on success and passes the result on. Comments marked temporary offer
 * no Reply. Replies are not nested inside their parent's view: the list is flat, and the left
 * margin alone shows the thread.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QDX_BORDER_GRAY, QDX_GRAY, QDX_HIGHLIGHT_SEA_BLUE, QDX_ICON_LIGHT_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { ArticlePost } from '../types';
import type { CommentRecord } from './commentList';
import { formatDate, stripHTML } from './commentText';
import { CommentsCreate } from './CommentsCreate';
import type { PostComment } from './useArticleComments';

export interface CommentsItemProps {
  post: ArticlePost;
  comment: CommentRecord;
  postComment: PostComment;
}

const REPLY_INDENT = 20;
const REPLY_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One comment; replies, at any depth, stand one step in. */
export function CommentsItem({ post, comment, postComment }: CommentsItemProps) {
  // A parentId of 7001 gives 20; 0, '0' or none gives 0. The initializer runs once at mount, so a
  // later change of parentId does not move the item.
  const [indent] = useState(() => (comment.parentId && Number(comment.parentId) !== 0 ? REPLY_INDENT : 0));
  const [replying, setReplying] = useState(false);
  // An id like new-1 turns into NaN, and the Number.isInteger check below then keeps the form from
  // rendering.
  const replyTo = Number(comment.id);

  // The result must go back to the form, which clears its fields only when it is truthy; a failed
  // post leaves the form open with its text.
  const postReply: PostComment = async (variables) => {
    const posted = await postComment(variables);
    if (posted) setReplying(false);
    return posted;
  };

  return (
    <View style={[styles.item, { marginLeft: indent }]} testID={`comment_${comment.id}`}>
      <View style={styles.header}>
        <FontAwesome name="user-circle" size={24} color={QDX_ICON_LIGHT_GRAY} />
        <Text numberOfLines={1} style={[fonts.openSansBold, styles.name]}>
          {comment.displayName.toUpperCase()}
        </Text>
        {comment.date === undefined ? null : (
          <Text numberOfLines={1} style={[fonts.openSans, styles.date]}>
            {formatDate(comment.date)}
          </Text>
        )}
      </View>
      <View style={styles.body}>
        <Text style={[fonts.openSans, styles.content]}>{stripHTML(comment.content)}</Text>
        {comment.isTemporary ? null : (
          <Pressable hitSlop={REPLY_SLOP} onPress={() => setReplying(true)} accessibilityRole="button">
            <Text style={[fonts.openSansBold, styles.reply]}>Reply</Text>
          </Pressable>
        )}
      </View>
      {replying && Number.isInteger(replyTo) ? (
        <CommentsCreate post={post} parentId={replyTo} postComment={postReply} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 15 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  name: { flex: 1, maxWidth: '80%', fontSize: 16, marginLeft: 8 },
  date: {
    marginLeft: 'auto',
    paddingLeft: 8,
    flexShrink: 0,
    fontSize: 12,
    color: QDX_GRAY,
    textAlign: 'right',
  },
  body: {
    borderWidth: 1,
    borderColor: QDX_BORDER_GRAY,
    borderRadius: 4,
    padding: 10,
    backgroundColor: 'white',
  },
  content: { fontSize: 16 },
  reply: { fontSize: 14, marginTop: 5, color: QDX_HIGHLIGHT_SEA_BLUE },
});
