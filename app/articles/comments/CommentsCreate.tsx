/*
 * Collects a reader's comment text, name and address and hands them to the postComment function
 * passed in, for a comment on the article or, with a parentId, for a reply. The current user
 * decides what is filled in at first and which fields show: a missing display name brings up the
 * name field, an anonymous or absent user the address field. The button enables once all three
 * values are non-empty, and the text is cleared only after a post that succeeded.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { hostOrigin } from '../../core/config/hosts';
import { useStores } from '../../core/stores/storesContext';
import { QDX_BORDER_GRAY, QDX_ICON_LIGHT_GRAY, QDX_TEXT_FIELD_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { ArticlePost } from '../types';
import { LargeButton } from './LargeButton';
import type { PostComment } from './useArticleComments';

/**
 * Sent along with every comment this form posts.
 */
export const COMMENT_BUCKET = 'prod';

export interface CommentsCreateProps {
  post: ArticlePost;
  /** The comment this form replies to; none for a comment on the article. */
  parentId?: number;
  postComment: PostComment;
}

/** The form for a comment or a reply. A signed-in reader writes under their own name. */
export function CommentsCreate({ post, parentId, postComment }: CommentsCreateProps) {
  const { fbs } = useStores();
  const user = fbs.auth.currentUser;
  // No user at all counts as anonymous, so the address field shows instead of the author row.
  const isAnonymous = user?.isAnonymous ?? true;
  const displayName = user?.displayName ?? '';
  const [comment, setComment] = useState('');
  // Read only once, when the form mounts: a display name that changes later does not reach this
  // state by itself.
  const [name, setName] = useState(displayName);
  const [email, setEmail] = useState(isAnonymous ? '' : (user?.email ?? ''));

  const submit = async () => {
    // The post's path is appended to the site origin as it stands, as in
    // /2021/03/07/towels-and-sheets/; without a link the origin stands alone. A parentId of 0
    // marks a comment on the article itself.
    const posted = await postComment({
      name,
      email,
      parentId: parentId ?? 0,
      postWordpressId: Number(post.wordpressId),
      content: comment,
      bucket: COMMENT_BUCKET,
      referrer: `${hostOrigin('site')}${post.link ?? ''}`,
    });
    // On failure the fields stay as typed, so the reader can press again.
    if (!posted) return;
    setComment('');
    // Back to the account's name, or to empty for a reader without one, who then types it anew;
    // the address stays for the next comment.
    setName(displayName);
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.form}>
      <Text style={[fonts.openSansCondensedBold, styles.heading]}>
        {parentId ? 'REPLY TO COMMENT' : 'Leave a comment'}
      </Text>
      <TextInput
        testID="comment_field"
        accessibilityLabel="Your comment..."
        placeholder="Your comment..."
        placeholderTextColor={QDX_TEXT_FIELD_GRAY}
        multiline
        value={comment}
        onChangeText={setComment}
        style={[fonts.openSans, styles.field, styles.comment]}
      />
      {displayName ? null : (
        <TextInput
          testID="comment_name"
          accessibilityLabel="Name"
          placeholder="Name"
          placeholderTextColor={QDX_TEXT_FIELD_GRAY}
          value={name}
          onChangeText={setName}
          style={[fonts.openSans, styles.field]}
        />
      )}
      {isAnonymous ? (
        <TextInput
          testID="comment_email"
          accessibilityLabel="Email address"
          placeholder="Email address"
          placeholderTextColor={QDX_TEXT_FIELD_GRAY}
          autoCapitalize="none"
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
          style={[fonts.openSans, styles.field]}
        />
      ) : (
        <View style={styles.author} testID="comment_author">
          {user?.photoURL ? (
            <Image source={{ uri: user.photoURL }} style={styles.avatar} />
          ) : (
            <FontAwesome name="user-circle" size={30} color={QDX_ICON_LIGHT_GRAY} />
          )}
          <Text style={[fonts.openSansCondensedBold, styles.authorName]}>{name}</Text>
        </View>
      )}
      <LargeButton testID="post_comment" disabled={!comment || !name || !email} onPress={submit}>
        POST YOUR COMMENT
      </LargeButton>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: 10 },
  heading: { fontSize: 18, marginBottom: 10 },
  field: {
    borderWidth: 1,
    borderColor: QDX_BORDER_GRAY,
    borderRadius: 4,
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    marginBottom: 10,
  },
  comment: { minHeight: 90, textAlignVertical: 'top' },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  authorName: { fontSize: 18, color: '#333333', marginLeft: 10 },
});
