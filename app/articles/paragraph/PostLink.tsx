import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { error } from '../../core/errors';
import { QDX_YELLOW } from '../../theme/colors';
import type { WordLayout } from './wordTable';

export interface PostLinkProps {
  /** The words of one visual line of the link. */
  wordsData: WordLayout[];
  onPress?: (anonymousId: string) => void;
}

function anonymousId(): string {
  try {
    return AnalyticsService.getInstance().getSegmentAnonymousId();
  } catch (failure) {
    error.logError('PostLink: no anonymous id', failure);
    return '';
  }
}

/** One line of a post link: its words over a thick yellow bar. */
export function PostLink({ wordsData, onPress }: PostLinkProps) {
  // Asked once, when the line is first drawn.
  const [id] = useState(anonymousId);
  return (
    <Pressable
      testID="post_link"
      accessibilityRole="link"
      style={styles.row}
      onPress={onPress ? () => onPress(id) : undefined}
    >
      <View testID="post_link_bar" style={styles.bar} />
      {wordsData.map((word) => (
        <Text key={word.key} style={word.style}>
          {word.word}
        </Text>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // With the 22-high text line the bar lies under the lower part of the letters.
  bar: { position: 'absolute', left: 0, right: 0, top: 18, height: 4, backgroundColor: QDX_YELLOW },
});
