/*
 * Draws a controlled field: the text on screen is the value passed in, so whatever the caller
 * makes of an edit is what the field shows next. The box keeps no state, and submitting or closing
 * is only reported to the caller.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { QDX_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

const searchIcon = require('../../assets/images/icon_search.png');
const closeIcon = require('../../assets/images/icon_search_close.png');

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text; the caller searches for the value it already holds.
   */
  onSubmit: () => void;
  onClose: () => void;
}

/** The search field between its search icon and the control that closes the search. */
export function SearchBox({ value, onChangeText, onSubmit, onClose }: SearchBoxProps) {
  // The touch area of the close control is larger than its icon: 24 plus a hitSlop of 10 on each
  // side makes 44 by 44.
  return (
    <View style={styles.row}>
      <Image source={searchIcon} style={styles.icon} />
      <TextInput
        testID="search_input"
        style={[fonts.openSans, styles.field]}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder="Search coupons, deals, and tips"
        placeholderTextColor={QDX_GRAY}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        enablesReturnKeyAutomatically
      />
      <Pressable
        testID="search_close"
        onPress={onClose}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Close search"
      >
        <Image source={closeIcon} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * The field's 44 within the row's 60, centred, leaves 8 above and below.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  icon: { width: 24, height: 24 },
  // The padding keeps the text and the placeholder off the field's border where one is drawn.
  field: {
    flex: 1,
    marginHorizontal: 10,
    paddingHorizontal: 8,
    fontSize: 16,
    color: 'black',
    height: 44,
  },
});
