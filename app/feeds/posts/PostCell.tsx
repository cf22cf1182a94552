/*
 * Draws one post as a tall card, with its picture on top, the text block under it, the social row
 * at the foot and the expiry frame over the whole. Whether the post is featured is settled once at
 * the start and then decides the colours, the banner and the look of the social row. The card and
 * its title share one press action, while the labels and the comment count get the navigation for
 * presses of their own.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import { colors, QDX_CELL_LIGHT_GRAY, QDX_HIGHLIGHT_SEA_BLUE } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { decodeXmlEntities } from '../cell/decodeXmlEntities';
import { getImageSource } from '../cell/getImageSource';
import { ExpiredFrame, Labels, showExpiredText } from '../labels';
import { ADDITIONAL_BRAG_INFO_HEIGHT } from './constants';
import { PictureShade } from './PictureShade';
import { avatarUri, getFormattedType, goToPost, isFeatured } from './postCellRules';
import type { PostCellPost, PostNavigation } from './postCellRules';
import { PostSocialInfo } from './PostSocialInfo';

/**
 * The cell is memoized with a shallow comparison of these props. A post changed in place keeps its
 * identity and does not redraw the cell, so changes must come as a new object.
 */
export interface PostCellProps {
  post: PostCellPost;
  navigation: PostNavigation;
  /**
   * Only one input to the decision; the post itself and the list's navKey are weighed with it.
   */
  isFeaturedPost?: boolean;
  testID?: string;
  /** The list that shows the cell. */
  navKey?: string;
}

/**
 * Used both for the picture's box and as the height asked of the image source, so the two stay in
 * step when it changes.
 */
const PICTURE_HEIGHT = 200;
/**
 * The height for a post that is not a brag; a brag adds the extra height that its author line
 * needs. With the picture, a plain post takes 200 + 175 = 375, and the social row fills what the
 * card has left. A change here must agree with the height the list gives the row.
 */
const CONTENT_HEIGHT = 175;

/** A brag's or older post's tall card: picture, title, author, labels, counts and expiry frame. */
export const PostCell = memo(function PostCell({
  post,
  navigation,
  isFeaturedPost,
  testID,
  navKey,
}: PostCellProps) {
  // The rest of the cell uses this result and not the raw prop, so the card and its social row
  // cannot disagree: white text on the social row goes with the blue card.
  const featured = isFeatured(post, navKey, isFeaturedPost);
  const brag = post.type === 'brag';
  const type = getFormattedType(post.type);
  // A post without a user passes undefined. When no address comes back, a brag's author line draws
  // an empty gray circle of the same size, so the name keeps its place.
  const avatar = avatarUri(post.user?.avatar);
  const open = () => goToPost(navigation, post);
  // The card opens the post wherever a finger lands; a screen reader, which cannot reach the
  // labels and the comment count inside a control, opens it by the title, their sibling.
  return (
    <PressFeedback
      testID={testID}
      touchOnly
      style={[styles.card, featured ? styles.featured : styles.plain]}
      onPress={open}
    >
      <View style={styles.picture}>
        <Image
          source={{ uri: getImageSource(post, { h: PICTURE_HEIGHT }) }}
          resizeMode="cover"
          resizeMethod="resize"
          style={StyleSheet.absoluteFill}
        />
        {featured ? (
          <View style={styles.banner}>
            <Text style={[fonts.openSansBold, styles.bannerText]}>{`Featured ${type}`}</Text>
          </View>
        ) : (
          <>
            <PictureShade />
            <Text style={[fonts.openSansCondensedBold, styles.typeLabel]}>{type}</Text>
          </>
        )}
      </View>
      <View
        testID="post_cell_content"
        style={[styles.content, { height: CONTENT_HEIGHT + (brag ? ADDITIONAL_BRAG_INFO_HEIGHT : 0) }]}
      >
        <Text
          role="button"
          onPress={open}
          numberOfLines={2}
          style={[
            fonts.openSansCondensedBold,
            styles.title,
            featured ? colors.textWhite : showExpiredText(post),
          ]}
        >
          {decodeXmlEntities(post.title)}
        </Text>
        {brag && post.user ? (
          <View style={styles.author}>
            {avatar ? (
              <Image testID="post_cell_avatar" source={{ uri: avatar }} style={styles.avatar} />
            ) : (
              <View style={styles.avatar} />
            )}
            <Text style={[fonts.latoRegular, styles.authorName]}>{post.user.displayName}</Text>
          </View>
        ) : null}
        <Labels
          navigation={navigation}
          stores={post.stores}
          categories={post.categories}
          couponCategories={post.categories}
          containerStyle={styles.labels}
        />
      </View>
      <PostSocialInfo post={post} navigation={navigation} isFeaturedPost={featured} />
      <ExpiredFrame
        item={post}
        textSpacing={5.64}
        showDate
        fontSize={12}
        headerHeight={30}
        imageOverlay={170}
        frameHeight="100%"
      />
    </PressFeedback>
  );
});

/**
 * Both card styles keep the 2-point border, the featured one in its own background colour, so the
 * two kinds measure the same. The avatar's radius of 25 is half its side of 50, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 2, overflow: 'hidden' },
  plain: { backgroundColor: 'white', borderColor: '#CCCCCC' },
  featured: { backgroundColor: QDX_HIGHLIGHT_SEA_BLUE, borderColor: QDX_HIGHLIGHT_SEA_BLUE },
  picture: { height: PICTURE_HEIGHT, width: '100%', justifyContent: 'flex-end' },
  banner: { backgroundColor: QDX_HIGHLIGHT_SEA_BLUE, paddingVertical: 4 },
  bannerText: { color: 'white', fontSize: 13, textAlign: 'center' },
  typeLabel: { position: 'absolute', left: 15, bottom: 15, color: 'white', fontSize: 17 },
  content: { paddingVertical: 8, paddingHorizontal: 15 },
  title: { fontSize: 22, lineHeight: 26 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#EEEEEE' },
  authorName: { fontSize: 10, color: QDX_CELL_LIGHT_GRAY, marginLeft: 14 },
  labels: { marginTop: 8 },
});
