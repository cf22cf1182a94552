import { Image, Pressable, StyleSheet } from 'react-native';

const checkedPicture = require('../../assets/images/add-button-checked.png');
const addPicture = require('../../assets/images/add-button.png');

export interface AddButtonProps {
  isChecked: boolean;
  onPress: () => void;
  /** What a tick does, as a screen reader says it. */
  label: string;
  testID?: string;
}

/** The save button of a coupon card; pressing it never opens the card. */
export function AddButton({ isChecked, onPress, label, testID }: AddButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={isChecked}
      aria-label={label}
      onPress={onPress}
      hitSlop={{ top: 15, bottom: 15, left: 15, right: 10 }}
    >
      <Image source={isChecked ? checkedPicture : addPicture} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40 },
});
