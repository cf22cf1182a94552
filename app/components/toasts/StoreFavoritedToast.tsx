/*
 * Renders the toast shown once a store is a favourite, fitting its layout to the store's name. The
 * toast reads `storeName` and `onPress` out of its loosely typed `props`, asks the arrangement
 * function for the sizes, and lays them over the shared box style. The arrangement is plain
 * arithmetic on the text and measures nothing on the screen.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ToastLayoutParams } from '../../platform/toast';
import { QDX_YELLOW } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { StoreFavoriteIcon } from './StoreFavoriteIcon';
import { toastBox } from './toastLayouts';

/** How the store's name fits the box: its length in UTF-16 units and its number of words. */
export function storeToastArrangement(storeName: string) {
  const length = storeName.length;
  const words = storeName.split(' ').length;
  // "Target" (one word, 6 units) is wide, gets height 95 and puts the link on its own line. Two
  // words of 13 units in all are no longer wide but still get that line. An empty name splits into
  // one empty word, so it takes the small values throughout.
  const wide = (words === 1 && length >= 5) || (words === 2 && length <= 12);
  return {
    height: length >= 5 ? 95 : 75,
    sidePadding: wide ? 25 : 15,
    iconMargin: wide ? 5 : 0,
    myDealsOnOwnLine: (words === 1 && length >= 5 && length <= 10) || (words === 2 && length <= 13),
  };
}

/** The confirmation that a store is now a favourite; the whole toast is one press area. */
export function StoreFavoritedToast({ props }: ToastLayoutParams) {
  const storeName = typeof props?.storeName === 'string' ? props.storeName : '';
  const onPress = typeof props?.onPress === 'function' ? (props.onPress as () => void) : undefined;
  const { height, sidePadding, iconMargin, myDealsOnOwnLine } = storeToastArrangement(storeName);
  const myDeals = <Text style={styles.myDeals}>My Deals!</Text>;
  // The wrapper calls `onPress` without the press event. The side paddings win over the box's
  // general `padding`, which still sets the top and bottom.
  return (
    <TouchableOpacity
      testID="storeFavoritedToast"
      onPress={onPress ? () => onPress() : undefined}
      style={[toastBox.box, styles.box, { height, paddingLeft: sidePadding, paddingRight: sidePadding }]}
    >
      <View style={[styles.iconColumn, { marginRight: iconMargin }]}>
        <StoreFavoriteIcon />
      </View>
      <View style={styles.textColumn}>
        <Text style={[styles.title, fonts.kUniformaBold]}>Store added as favorite!</Text>
        <Text numberOfLines={2} adjustsFontSizeToFit style={[styles.message, fonts.latoRegular]}>
          {storeName}
          {' deals will now be seen on'} {myDealsOnOwnLine ? null : myDeals}
        </Text>
        {myDealsOnOwnLine ? <Text style={[styles.message, fonts.latoRegular]}>{myDeals}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomColor: QDX_YELLOW },
  iconColumn: { flex: 1, paddingTop: 2 },
  textColumn: { flex: 8 },
  title: { color: 'white', fontSize: 16, lineHeight: 20 },
  message: { color: 'white', fontSize: 14, lineHeight: 20 },
  myDeals: { color: 'white', textDecorationLine: 'underline' },
});
