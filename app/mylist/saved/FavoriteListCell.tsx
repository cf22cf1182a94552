/*
 * Draws one row for a saved post and hands its presses back to the parent together with that post.
 * A pressable box sits inside a swipe-to-delete wrapper, so opening and deleting are separate
 * callbacks. The same object is read in three ways: as loose fields, as an expiry record and as an
 * image record.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import type { SavedPost } from '../../core/savedContent';
import { expiration } from '../../core/utils/expiration';
import type { ExpiringRecord } from '../../core/utils/expiration';
import { decodeXmlEntities, getImageSource } from '../../feeds/cell';
import type { ImageRecord } from '../../feeds/cell';
import { fonts } from '../../theme/fonts';
import { ExpiredTag } from './ExpiredTag';
import { postDateText } from './postDate';
import { SwipeDelete } from './SwipeDelete';

export interface FavoriteListCellProps {
  post: SavedPost;
  onDisclosure: (post: SavedPost) => void;
  onPressDelete: (post: SavedPost) => void;
}

const IMAGE_SIDE = 80;

/** One saved article: its picture, the day it came out, its title and whether it has expired. */
export function FavoriteListCell({ post, onDisclosure, onPressDelete }: FavoriteListCellProps) {
  const fields = post as Record<string, unknown>;
  const record = post as ExpiringRecord;
  // Only the expired flag greys the text. A post on its last day keeps black ink and is marked by
  // ExpiredTag alone, which works out the expiry again from the same record.
  const expired = expiration.getInfo(record).expired;
  // Asks for the picture at the 80 by 80 it is drawn at. Without a uri the Image gets no source
  // and its grey background shows.
  const uri = getImageSource(post as ImageRecord, { h: IMAGE_SIDE, w: IMAGE_SIDE });
  const ink = { color: expired ? '#CCCCCC' : '#000' };
  // SwipeDelete uses its testID only to name the Delete button, so giving the box the same one
  // causes no clash: saved_post_50001 finds the box, saved_post_50001_delete the button.
  return (
    <SwipeDelete onPressDelete={() => onPressDelete(post)} testID={`saved_post_${String(fields.id)}`}>
      <PressFeedback
        testID={`saved_post_${String(fields.id)}`}
        onPress={() => onDisclosure(post)}
        style={styles.box}
      >
        <Image source={uri ? { uri } : undefined} style={styles.image} testID="saved_post_image" />
        <View style={styles.texts}>
          <Text style={[fonts.openSansCondensedLight, styles.date, ink]}>{postDateText(fields)}</Text>
          <Text style={[fonts.openSans, styles.title, ink]}>
            {decodeXmlEntities(String(fields.title ?? ''))}
          </Text>
          <ExpiredTag item={record} showDate={false} style={styles.tag} />
        </View>
      </PressFeedback>
    </SwipeDelete>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#BCBABA',
    padding: 10,
  },
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE, backgroundColor: '#eee' },
  texts: { flex: 1, marginLeft: 12 },
  date: { fontSize: 13 },
  title: { fontSize: 15, marginTop: 2 },
  tag: { marginTop: 5 },
});
