import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { analytics } from '../core/analytics';
import { fonts } from '../theme/fonts';
import { PressFeedback } from './PressFeedback';

const DEFAULT_CAPTION = "You haven't saved any items to your list yet.";

export interface SadTobbetProps {
  caption?: string;
  image?: ImageSourcePropType;
  /** Makes the whole view pressable. */
  onPress?: () => void;
  pressFeedbackStyle?: StyleProp<ViewStyle>;
  /** The caption's test id is this followed by "SadTobbet". */
  testID?: string;
  /** Send "Sad Tobbet" each time the view is drawn. */
  log?: boolean;
}

/** The empty and error state: the mascot's sad picture over a caption. */
export function SadTobbet({
  caption = DEFAULT_CAPTION,
  image = require('../assets/images/sadTobbet/default.png'),
  onPress,
  pressFeedbackStyle,
  testID,
  log = false,
}: SadTobbetProps) {
  // Deliberately after every draw, not once: each redraw of an error state counts.
  useEffect(() => {
    if (log) analytics.track('Sad Tobbet', { caption });
  });

  const column = (
    <View style={styles.column}>
      <Image source={image} resizeMode="contain" style={styles.image} />
      <Text
        testID={testID === undefined ? undefined : `${testID}SadTobbet`}
        style={[styles.caption, fonts.openSansCondensedBold]}
      >
        {caption}
      </Text>
    </View>
  );
  if (!onPress) return column;
  return (
    <PressFeedback onPress={onPress} style={pressFeedbackStyle}>
      {column}
    </PressFeedback>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { height: 200, width: 165, marginBottom: 20 },
  caption: { width: '70%', fontSize: 20, textAlign: 'center', color: '#3b3b3b' },
});
