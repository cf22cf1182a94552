/*
 * Lays out the top of an article and fades it in as one piece. useArticleHeader supplies the
 * picture's address and the decoded title, metaLine the author and date, and useHeaderEntrance the
 * animated values. The header starts transparent, and its entrance begins when the picture loads
 * or fails, or at once if there is no picture. Meanwhile the two texts report their heights
 * through onLayout, and these set how tall the border frame behind them grows. Bookmark,
 * disclosure and alert switch depend on the props and the post, while the share row is drawn in
 * every case.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { RouterNavigation } from '../../navigation/urlbits';
import { QDX_BLACK, QDX_BORDER_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { ArticleFavoriteIcon } from '../social/ArticleFavoriteIcon';
import { ArticleSocial } from '../social/ArticleSocial';
import type { ArticlePost } from '../types';
import { AffiliateDisclosure } from './AffiliateDisclosure';
import { AlertToggle } from './AlertToggle';
import type { AlertCategory } from './AlertToggle';
import { metaLine } from './postDate';
import { useArticleHeader } from './useArticleHeader';
import { useHeaderEntrance } from './useHeaderEntrance';

/** The header's unit: the image is this high and one and a half times as wide. */
const H = Dimensions.get('window').width / 1.75;

/**
 * Values of post.type that may offer the alert switch; a brag gets none even when a category is
 * passed in.
 */
const ALERT_TYPES = ['deal', 'tip'];

export interface ArticleHeaderProps {
  post: ArticlePost;
  navigation: RouterNavigation;
  noCategories?: boolean;
  /**
   * Leaves the author out of the line above the title; the date still shows.
   */
  hideAuthor?: boolean;
  hideBookmark?: boolean;
  /** The alert group the post belongs to; without one there is no alert switch. */
  pushAlertCategory?: AlertCategory;
  /** The article is drawn from its document: the advertising disclosure shows. */
  nativeRender?: boolean;
}

/**
 * Builds an onLayout handler that hands the height of the laid-out text to a state setter, so both
 * texts can share it.
 */
const measured = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
  set(event.nativeEvent.layout.height);

/** The top of every article: picture, author and date, title, and the article's actions. */
export const ArticleHeader = observer(function ArticleHeader({
  post,
  navigation,
  noCategories = false,
  hideAuthor = false,
  hideBookmark = false,
  pushAlertCategory,
  nativeRender = false,
}: ArticleHeaderProps) {
  const { imageUrl, title } = useArticleHeader(post, navigation, noCategories);
  // Undefined means not measured yet. The frame is mounted only when both heights are known, so it
  // is not drawn to the size of one text alone.
  const [metaHeight, setMetaHeight] = useState<number | undefined>(undefined);
  const [titleHeight, setTitleHeight] = useState<number | undefined>(undefined);
  // A text not yet measured counts as 0. For a window 350 wide, H is 200; with texts of 60 and 80
  // the frame ends at 100 + 140 + 60 = 300, the 60 being the hook's allowance for margins, which
  // onLayout heights leave out.
  const entrance = useHeaderEntrance(H / 2, (metaHeight ?? 0) + (titleHeight ?? 0));
  // The effect below depends on enter alone, which keeps its identity between renders. The
  // entrance object is new on each render and would run the effect every time.
  const { enter } = entrance;

  // Nothing to wait for without a picture.
  useEffect(() => {
    // With no Image there is no onLoad or onError, and the header would stay at opacity 0.
    if (!imageUrl) enter();
  }, [imageUrl, enter]);

  // A missing type becomes '', which is not in the list, so an untyped post gets no switch.
  const showAlerts = Boolean(pushAlertCategory) && ALERT_TYPES.includes(post.type ?? '');
  // The picture grows while it fades in: at 0.5 of the way its scale is 0.75.
  const imageScale = entrance.image.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });

  // The frame comes first so that it is painted behind the picture and the texts; being absolutely
  // positioned, it takes no room in the column.
  return (
    <Animated.View style={[styles.header, { opacity: entrance.content }]} testID="article_header">
      {metaHeight !== undefined && titleHeight !== undefined ? (
        <Animated.View
          testID="article_header_frame"
          style={[styles.frame, { opacity: entrance.frameOpacity, height: entrance.frameHeight }]}
        />
      ) : null}
      <Animated.View
        style={[styles.imageBlock, { opacity: entrance.image, transform: [{ scale: imageScale }] }]}
      >
        <View style={styles.imageClip}>
          {imageUrl ? (
            <Image
              testID="article_header_image"
              source={{ uri: imageUrl }}
              resizeMode="cover"
              style={styles.image}
              onLoad={enter}
              onError={enter}
            />
          ) : (
            <View style={styles.image} />
          )}
        </View>
        {hideBookmark ? null : (
          <View style={styles.bookmark}>
            <ArticleFavoriteIcon post={post} />
          </View>
        )}
      </Animated.View>
      <View style={styles.text}>
        <Text
          testID="article_header_meta"
          style={[fonts.kUniformaBold, styles.meta]}
          onLayout={measured(setMetaHeight)}
        >
          {metaLine(post, hideAuthor)}
        </Text>
        <Text
          testID="article_header_title"
          style={[fonts.playfairDisplay, styles.title]}
          onLayout={measured(setTitleHeight)}
        >
          {title}
        </Text>
      </View>
      {nativeRender ? <AffiliateDisclosure post={post} navigation={navigation} /> : null}
      <View style={styles.gap} />
      {showAlerts && pushAlertCategory ? (
        <AlertToggle
          category={pushAlertCategory}
          navigation={navigation}
          postID={post.wordpressId ?? post.contentfulId}
        />
      ) : null}
      <ArticleSocial post={post} />
    </Animated.View>
  );
});

/**
 * The shadow sits on imageBlock and the clipping on the inner imageClip, because overflow 'hidden'
 * on the same view would cut the shadow off on iOS. The frame's top of H / 2 puts its upper edge
 * behind the middle of the picture.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 20 },
  frame: {
    position: 'absolute',
    top: H / 2,
    left: '2.5%',
    width: '95%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: QDX_BORDER_GRAY,
    borderRadius: 8,
  },
  imageBlock: {
    alignSelf: 'center',
    width: 1.5 * H,
    height: H,
    borderRadius: 8,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  imageClip: { borderRadius: 8, overflow: 'hidden' },
  image: { width: 1.5 * H, height: H },
  bookmark: { position: 'absolute', top: 20, right: 10 },
  text: { paddingHorizontal: 20 },
  meta: { textAlign: 'left', marginVertical: 20, color: QDX_BLACK },
  title: { fontSize: 30, lineHeight: 40, color: QDX_BLACK },
  gap: { height: 30 },
});
