import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { expiresToday } from '../../core/utils/expiration';
import { PressScale } from '../../navigation/headers/PressScale';
import { SharedRoutes } from '../../navigation/routes';
import type { ArticleLandingParams } from '../../navigation/routes';
import { colors, QDX_LIMEADE_GREEN } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { POST_CELL_HEIGHT } from './constants';
import { decodeXmlEntities } from './decodeXmlEntities';
import { getImageSource } from './getImageSource';
import type { ImageRecord } from './getImageSource';
import { PostCellMetaDataLine } from './PostCellMetaDataLine';
import type { DatedRecord } from './PostCellMetaDataLine';
import { useDealPostStatus } from './useDealPostStatus';
import type { StatusRecord } from './useDealPostStatus';

/** What the cell reads of a post; feed posts, GraphQL articles and search results all fit. */
export interface PostCellRecord extends ImageRecord, StatusRecord, DatedRecord {
  contentfulId?: string | null;
  wordpressId?: number | string | null;
  title?: string | null;
  expiredAt?: string | null;
}

export interface PostCellFennickProps {
  post: PostCellRecord;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** Handed on to the article; a preview row is never dimmed. */
  preview?: boolean;
  /** Called before the article opens. */
  onPress?: () => void;
}

export const IMAGE_HEIGHT = 88;
const IMAGE_WIDTH = 138;
const IMAGE_REQUEST_HEIGHT = 118;
const FADE_MS = 250;
const PRESS_TENSION = 50;

/** The row's identity: the WordPress id where there is one, else the CMS id. */
export function postCellKey(post: PostCellRecord): string {
  return String(post.wordpressId ?? post.contentfulId ?? '');
}

/** The parameters the article screen opens a tapped post with. */
export function articleParams(post: PostCellRecord, preview?: boolean): ArticleLandingParams {
  return {
    post,
    contentfulId: post.contentfulId ?? undefined,
    postId: post.wordpressId ?? undefined,
    preview,
  };
}

/**
 * A post's row in every deal and tip feed: picture, title, age and, for a deal that runs out
 * within a day, its time left and a green frame. An observer, so a post held in a store redraws
 * only its own row.
 */
export const PostCellFennick = observer(function PostCellFennick({
  post,
  navigation,
  preview,
  onPress,
}: PostCellFennickProps) {
  const { status } = useDealPostStatus(post);
  const showTimeLeft = expiresToday(post.expiredAt);
  const imageOpacity = useRef(new Animated.Value(0)).current;
  const faded = useRef(false);
  const uri = getImageSource(post, { h: IMAGE_REQUEST_HEIGHT });

  // A recycled cell's picture is already shown in full: fading 1 to 1 would only cost frames while
  // the list scrolls (on the web every step of it draws the picture again).
  const fadeIn = () => {
    if (faded.current) return;
    faded.current = true;
    Animated.timing(imageOpacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const open = () => {
    onPress?.();
    navigation.dispatch(StackActions.push(SharedRoutes.ArticleLandingPage, articleParams(post, preview)));
  };

  const opacity = preview ? 1 : (status.opacity ?? 1);
  return (
    <PressScale tension={PRESS_TENSION} onPress={open} testID={`post_cell_${postCellKey(post)}`}>
      <View
        testID="post_cell_card"
        style={[styles.card, showTimeLeft ? styles.expiresToday : null, { opacity }]}
      >
        <Animated.Image
          source={{ uri }}
          resizeMode="cover"
          onLoad={fadeIn}
          style={[styles.image, { opacity: imageOpacity }]}
        />
        <View style={styles.column}>
          <Text numberOfLines={3} style={[fonts.playfairDisplay, colors.postTitle, styles.title]}>
            {decodeXmlEntities(post.title)}
          </Text>
          <PostCellMetaDataLine post={post} showTimeLeft={showTimeLeft} />
        </View>
      </View>
    </PressScale>
  );
});

const styles = StyleSheet.create({
  card: {
    height: POST_CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
  },
  expiresToday: { borderWidth: 2, borderStyle: 'solid', borderColor: QDX_LIMEADE_GREEN },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, borderRadius: 4 },
  column: { flex: 1, height: IMAGE_HEIGHT, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 16, lineHeight: 18 },
});
