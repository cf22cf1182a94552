/*
 * Draws a pressable card laid out as a row: at most one picture, then a title with an optional
 * count, then an optional savings line. The picture is chosen before the layout is built, a local
 * one winning over an address, and with neither the texts take the whole width. The press handler,
 * the test id and `containerStyle` go to the outer wrapper, while `cardStyle` reaches the card
 * inside it.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { CountBadge } from './CountBadge';
import { ItemCard } from './ItemCard';
import { MyListIcon } from './MyListIcon';
import { SavingsLine } from './SavingsLine';

export interface MyListItemCardProps {
  /** Text, or what to draw as the title (a title in two faces). */
  title: string | (() => ReactNode);
  onPress: () => void;
  /** A local picture, drawn in the round icon. */
  iconSrc?: ImageSourcePropType;
  /** A picture's address, drawn when there is no `iconSrc`. */
  imageSrc?: string;
  /**
   * Side of the picture, 50 by default. No scale is passed on to `MyListIcon`, so its own 0.5
   * applies and the icon inside the circle is 25 on a side.
   */
  graphicSize?: number;
  /**
   * Replaces the default style instead of adding to it: a caller that sets it loses the right
   * margin of 21 between picture and texts unless it brings its own.
   */
  graphicStyle?: StyleProp<ViewStyle & ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Undefined, 0 and NaN draw no line; a negative amount does.
   */
  savings?: number;
  badgeCount?: number;
  testID?: string;
}

/** A card of the My List screens: a picture, a bold title with its count, and the savings. */
export function MyListItemCard({
  title,
  onPress,
  iconSrc,
  imageSrc,
  graphicSize = 50,
  graphicStyle = styles.graphic,
  containerStyle,
  cardStyle,
  savings,
  badgeCount,
  testID,
}: MyListItemCardProps) {
  // Stays null for an empty `imageSrc` too, since the check below is for truthiness.
  let graphic: ReactNode = null;
  if (iconSrc !== undefined) {
    graphic = (
      <MyListIcon size={graphicSize} icon={iconSrc} containerStyle={graphicStyle as StyleProp<ViewStyle>} />
    );
  } else if (imageSrc) {
    graphic = (
      <Image
        testID="my_list_card_image"
        source={{ uri: imageSrc }}
        resizeMode="contain"
        style={[{ width: graphicSize, height: graphicSize }, graphicStyle as StyleProp<ImageStyle>]}
      />
    );
  }
  // The optional parts are ternaries ending in null because a bare `badgeCount && ...` would yield
  // the number 0 inside a View, and React Native throws on text outside a Text.
  return (
    <PressFeedback testID={testID} onPress={onPress} style={containerStyle}>
      <ItemCard style={[styles.card, cardStyle]}>
        {graphic}
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={[fonts.openSansBold, styles.title]}>
              {typeof title === 'function' ? title() : title}
            </Text>
            {badgeCount !== undefined && badgeCount > 0 ? (
              <CountBadge count={badgeCount} style={styles.badge} />
            ) : null}
          </View>
          {savings ? <SavingsLine savings={savings} /> : null}
        </View>
      </ItemCard>
    </PressFeedback>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 12 },
  graphic: { marginRight: 21 },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, color: QDX_BLACK, flexShrink: 1 },
  badge: { marginLeft: 6 },
});
