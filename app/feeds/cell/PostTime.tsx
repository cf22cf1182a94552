import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { fonts } from '../../theme/fonts';

export type PostDate = string | number | Date | null | undefined;

const SECONDS_BELOW = 100_000_000_000;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Small numbers are seconds since the epoch (legacy records); anything else is read as a date. */
export function postTimeMs(date: PostDate): number {
  if (typeof date === 'number' && date < SECONDS_BELOW) return date * 1000;
  if (date === null || date === undefined || date === '') return Number.NaN;
  return new Date(date).getTime();
}

/** "3 days ago", "1 hour ago", "5 minutes ago", or "Just now" (also for the future and bad dates). */
export function postAgeText(date: PostDate, now: number = Date.now()): string {
  const elapsed = now - postTimeMs(date);
  const units: [number, string][] = [
    [Math.floor(elapsed / DAY), 'day'],
    [Math.floor(elapsed / HOUR), 'hour'],
    [Math.floor(elapsed / MINUTE), 'minute'],
  ];
  const found = units.find(([n]) => n > 0);
  if (!found) return 'Just now';
  const [n, unit] = found;
  return `${n} ${unit}${n === 1 ? '' : 's'} ago`;
}

export interface PostTimeProps {
  date: PostDate;
  fontSize: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export function PostTime({ date, fontSize, containerStyle }: PostTimeProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[fonts.latoRegular, styles.text, { fontSize }]}>{postAgeText(date)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: 'black' },
});
