import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

const checkedBox = require('../../assets/images/mylist/icon_selected_checkbox.png');
const uncheckedBox = require('../../assets/images/mylist/icon_deselected_checkbox.png');

export interface CheckmarkProps {
  isChecked: boolean;
  onPress: () => void;
  /** What stands beside the box; pressing it does not check the box. */
  children?: ReactNode;
  testID?: string;
}

export function Checkmark({ isChecked, onPress, children, testID }: CheckmarkProps) {
  return (
    <View style={styles.row}>
      <Pressable testID={testID} onPress={() => onPress()} role="checkbox" aria-checked={isChecked}>
        <Image source={isChecked ? checkedBox : uncheckedBox} style={styles.box} />
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 30, height: 30, marginRight: 10 },
});
