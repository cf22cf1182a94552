import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { StyleSheet, Text, View } from 'react-native';

import { QDX_LIMEADE_GREEN } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { postAgeText } from './PostTime';
import type { PostDate } from './PostTime';

dayjs.extend(relativeTime);

export interface DatedRecord {
  type?: string | null;
  expiredAt?: string | null;
  updatedAt?: PostDate;
  publishedAt?: PostDate;
  postDateModified?: PostDate;
  postDate?: PostDate;
  date?: PostDate;
}

const present = (value: PostDate) => value !== undefined && value !== null && value !== '';

/** The date a post's age is told from: a tip counts from its last update, a deal from its publication. */
export function postAgeDate(post: DatedRecord): PostDate {
  const order: PostDate[] =
    post.type === 'tip'
      ? [post.updatedAt, post.publishedAt, post.postDateModified, post.postDate, post.date]
      : [post.publishedAt, post.updatedAt, post.postDateModified, post.postDate, post.date];
  return order.find(present);
}

/** "in 5 hours", "in a day", "3 hours ago": the expiry told relative to now. */
export function expiryFromNow(expiredAt: string | null | undefined): string {
  return dayjs(expiredAt ?? undefined).fromNow();
}

export interface PostCellMetaDataLineProps {
  post: DatedRecord;
  showTimeLeft?: boolean;
}

export function PostCellMetaDataLine({ post, showTimeLeft }: PostCellMetaDataLineProps) {
  return (
    <View style={styles.row}>
      {/* The age alone, without the row of its own a PostTime brings: a scroll redraws cells often. */}
      <Text style={AGE_STYLE}>{postAgeText(postAgeDate(post))}</Text>
      {showTimeLeft ? (
        <Text style={[fonts.latoRegular, styles.text]}>
          {' | '}
          <Text style={styles.timeLeft}>{`Exp ${expiryFromNow(post.expiredAt)}`}</Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12, color: 'black' },
  timeLeft: { color: QDX_LIMEADE_GREEN },
});

const AGE_STYLE = [fonts.latoRegular, styles.text];
