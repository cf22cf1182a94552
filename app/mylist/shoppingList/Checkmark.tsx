import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { afterPaint } from './afterPaint';

const checkedBox = require('../../assets/images/mylist/icon_selected_checkbox.png');
const uncheckedBox = require('../../assets/images/mylist/icon_deselected_checkbox.png');

export interface CheckmarkProps {
  isChecked: boolean;
  onPress: () => void;
  /** What stands beside the box; pressing it does not check the box. */
  children?: ReactNode;
  testID?: string;
}

/**
 * A box to check off. The press shows at once in the box alone; the list's own change, which
 * draws the whole list again, follows once that frame is drawn, and from then on the box shows
 * what the list says.
 */
export function Checkmark({ isChecked, onPress, children, testID }: CheckmarkProps) {
  const [pressed, setPressed] = useState<boolean | null>(null);
  const shown = pressed ?? isChecked;
  const press = () => {
    setPressed(!shown);
    afterPaint(() => {
      onPress();
      setPressed(null);
    });
  };
  return (
    <View style={styles.row}>
      <Pressable testID={testID} onPress={press} role="checkbox" aria-checked={shown}>
        <View style={styles.box}>
          {/* Both pictures stay loaded, so the tick is drawn without waiting for one to load. */}
          <Image source={checkedBox} style={[styles.picture, shown ? null : styles.hidden]} />
          <Image source={uncheckedBox} style={[styles.picture, shown ? styles.hidden : null]} />
        </View>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 30, height: 30, marginRight: 10 },
  picture: { position: 'absolute', top: 0, left: 0, width: 30, height: 30 },
  hidden: { opacity: 0 },
});
