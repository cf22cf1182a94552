/*
 * Draws one pressable tile with a label beneath it, in a store or a category form. It keeps no
 * selection of its own: `selected` comes from the parent, and a press only calls `onPress`.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PressScale } from '../../navigation/headers/PressScale';
import { BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { CheckMark, TileFrame } from './drawings';

export interface SelectorItemProps {
  testID: string;
  selected: boolean;
  imageSource?: string;
  label: string;
  onPress: () => void;
  /** The category form (a picture that dims when chosen) in place of the store form. */
  category?: boolean;
}

const FALLBACK_TILE = 80;
const LOGO = 55;
/**
 * Serves both forms: a chosen category's picture fades to 0.5, while a chosen store's check mark
 * rises from 0 to 0.5, which leaves the logo visible through it.
 */
const CHOSEN_OPACITY = 0.5;

/** A store or category tile of the intro's grids. */
export function SelectorItem({
  testID,
  selected,
  imageSource,
  label,
  onPress,
  category = false,
}: SelectorItemProps) {
  const { width } = useWindowDimensions();
  // At a width of 450 a tile is 100, so three leave 150 for the gaps in a row. A width of 0 is
  // falsy and gives the fallback of 80.
  const tile = width / 4.5 || FALLBACK_TILE;
  const square = { width: tile, height: tile };
  const picture = imageSource ? { uri: imageSource } : undefined;
  return (
    <PressScale testID={testID} selected={selected} onPress={onPress} pressedScale={0.75} friction={90}>
      <View style={{ width: tile }}>
        {category ? (
          <Image
            source={picture}
            resizeMode="contain"
            style={[square, { opacity: selected ? CHOSEN_OPACITY : 1 }]}
          />
        ) : (
          <View style={square}>
            <TileFrame size={tile} />
            <View style={[StyleSheet.absoluteFill, styles.centred]}>
              <Image source={picture} resizeMode="contain" style={styles.logo} />
            </View>
            <View style={[StyleSheet.absoluteFill, { opacity: selected ? CHOSEN_OPACITY : 0 }]}>
              <CheckMark size={tile} />
            </View>
          </View>
        )}
        <Text style={[fonts.openSans, styles.label]} numberOfLines={2}>
          {label}
        </Text>
      </View>
    </PressScale>
  );
}

/**
 * The label's fixed height keeps tiles equally tall whether the name takes one line or two.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO, height: LOGO },
  label: { fontSize: 12, textAlign: 'center', height: 33, color: BLACK, marginTop: 4 },
});
