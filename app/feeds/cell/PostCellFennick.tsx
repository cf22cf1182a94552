import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { expiresToday } from '../../core/utils/expiration';
import { PressScale } from '../../navigation/headers/PressScale';
import { SharedRoutes } from '../../navigation/routes';
import type { ArticleLandingParams } from '../../navigation/routes';
import { colors, QDX_LIMEADE_GREEN } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { CellPicture } from './CellPicture';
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
const IMAGE_RADIUS = 4;
const IMAGE_REQUEST_HEIGHT = 118;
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
  // Worked out once per post, not at every draw of a recycled cell.
  const uri = useMemo(() => getImageSource(post, { h: IMAGE_REQUEST_HEIGHT }), [post]);
  const title = useMemo(() => decodeXmlEntities(post.title), [post.title]);

  const open = () => {
    onPress?.();
    navigation.dispatch(StackActions.push(SharedRoutes.ArticleLandingPage, articleParams(post, preview)));
  };

  const dimmed = !preview && status.opacity !== undefined && status.opacity !== 1;
  return (
    <PressScale tension={PRESS_TENSION} onPress={open} testID={`post_cell_${postCellKey(post)}`}>
      <View
        testID="post_cell_card"
        style={[
          styles.card,
          showTimeLeft ? styles.expiresToday : null,
          dimmed ? { opacity: status.opacity } : styles.opaque,
        ]}
      >
        <CellPicture uri={uri} width={IMAGE_WIDTH} height={IMAGE_HEIGHT} borderRadius={IMAGE_RADIUS} />
        <View style={styles.column}>
          <Text numberOfLines={3} style={TITLE_STYLE}>
            {title}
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
  opaque: { opacity: 1 },
  expiresToday: { borderWidth: 2, borderStyle: 'solid', borderColor: QDX_LIMEADE_GREEN },
  column: { flex: 1, height: IMAGE_HEIGHT, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 16, lineHeight: 18 },
});

const TITLE_STYLE = [fonts.playfairDisplay, colors.postTitle, styles.title];
