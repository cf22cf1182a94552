import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { QDX_DARK_GREEN } from '../../theme/colors';

export interface MyListIconProps {
  size?: number;
  icon: ImageSourcePropType;
  /** The icon's side as a share of the circle's. */
  iconScale?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A picture drawn white in the middle of a dark green circle. */
export function MyListIcon({ size = 40, icon, iconScale = 0.5, containerStyle }: MyListIconProps) {
  const side = Math.ceil(size * iconScale);
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, containerStyle]}>
      <Image
        testID="my_list_icon_image"
        source={icon}
        resizeMode="contain"
        style={[styles.icon, { width: side, height: side }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: QDX_DARK_GREEN, alignItems: 'center', justifyContent: 'center' },
  icon: { tintColor: '#fff' },
});
