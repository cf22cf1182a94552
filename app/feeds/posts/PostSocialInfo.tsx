/*
 * Draws the bottom row of a post card: shares on the left, comments in the middle and the post's
 * age on the right. The row works out the comment count and the date from the post and hands them
 * down as plain values. Only the comments react to a press of their own, which pushes the article
 * page.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StackActions } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { PostTime } from '../cell/PostTime';
import { SharedRoutes } from '../../navigation/routes';
import { commentCount, postDate } from './postCellRules';
import type { PostCellPost, PostNavigation } from './postCellRules';

const ICON_GRAY = '#d9d9d9';

/**
 * Only the text follows the featured state, turning white to be readable on the blue card; the
 * icons keep the one gray on both.
 */
const textColor = (isFeaturedPost: boolean | undefined) =>
  isFeaturedPost ? colors.textWhite : colors.textPostCellLightGray;

export interface SharesProps {
  /**
   * Undefined is allowed and drawn as 0, so a post whose shares carry no total still gets a full
   * line.
   */
  count: number | undefined;
  fontSize: number;
  iconSize: number;
  isFeaturedPost?: boolean;
}

export function Shares({ count, fontSize, iconSize, isFeaturedPost }: SharesProps) {
  return (
    <View testID="post_shares" style={styles.item}>
      <FontAwesome name="share" size={iconSize} color={ICON_GRAY} />
      <Text style={[fonts.latoRegular, styles.count, textColor(isFeaturedPost), { fontSize }]}>
        {`${count ?? 0} shares`}
      </Text>
    </View>
  );
}

export interface CommentsProps {
  post: PostCellPost;
  /**
   * Dispatch is all that is needed, so a caller can hand over any object that has it.
   */
  navigation: Pick<PostNavigation, 'dispatch'>;
  count: number | undefined;
  isFeaturedPost?: boolean;
  fontSize: number;
}

/** The comment count; a press opens the article with its comments. */
export function Comments({ post, navigation, count, isFeaturedPost, fontSize }: CommentsProps) {
  // A push adds a page even when an article is already open, so going back returns to the place
  // the press came from. The post travels in the params, and showComments tells the page to bring
  // up the comments.
  const open = () =>
    navigation.dispatch(
      StackActions.push(SharedRoutes.ArticleLandingPage, { post, showComments: true, commentsLoading: true }),
    );
  // The visible text is a bare number, so the label adds the word for a screen reader: 1 gives 1
  // comment, 5 gives 5 comments and undefined gives 0 comments.
  return (
    <PressFeedback
      testID="post_comments"
      accessibilityLabel={count === 1 ? '1 comment' : `${count ?? 0} comments`}
      style={[styles.item, styles.comments]}
      onPress={open}
    >
      <FontAwesome name="comment" size={13} color={ICON_GRAY} />
      <Text style={[fonts.latoRegular, styles.count, textColor(isFeaturedPost), { fontSize }]}>
        {count ?? 0}
      </Text>
    </PressFeedback>
  );
}

export interface PostSocialInfoProps {
  post: PostCellPost;
  navigation: Pick<PostNavigation, 'dispatch'>;
  isFeaturedPost?: boolean;
}

/** Shares, comments and the post's age; an empty place keeps each in its position. */
export function PostSocialInfo({ post, navigation, isFeaturedPost }: PostSocialInfoProps) {
  // The test is for the shares or comments member, not its count: a total of 0 still draws 0
  // shares, and only a missing member leaves the empty place.
  return (
    <View testID="post_social_info" style={styles.row}>
      {post.shares ? (
        <Shares count={post.shares.total} fontSize={10} iconSize={13} isFeaturedPost={isFeaturedPost} />
      ) : (
        <View style={styles.item} />
      )}
      {post.comments ? (
        <Comments
          post={post}
          navigation={navigation}
          count={commentCount(post.comments)}
          isFeaturedPost={isFeaturedPost}
          fontSize={10}
        />
      ) : (
        <View style={styles.item} />
      )}
      <PostTime date={postDate(post)} fontSize={10} containerStyle={styles.time} />
    </View>
  );
}

/**
 * The outer parts share a least width of 60, which keeps the comments near the middle. On the
 * comments, 5 points of padding above and below are cancelled by margins of -5, so the touch area
 * grows by 10 in height while the row does not.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 15,
    marginRight: 15,
    marginBottom: 15,
  },
  item: { flexDirection: 'row', alignItems: 'center', minWidth: 60 },
  // The padding is the touch area; the row keeps its height.
  comments: { paddingVertical: 5, paddingHorizontal: 20, marginVertical: -5 },
  count: { marginLeft: 5 },
  time: { minWidth: 60, justifyContent: 'flex-end' },
});
