/*
 * Draws a search button for a header and hands its press the navigation object of the screen it is
 * shown in. The element factory passes its arguments straight to the component, so the navigation
 * hooks run when the element is rendered, not when the factory is called.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import { BLACK } from '../../theme/colors';
import { HEADER_RIPPLE } from './headerLook';

export interface IconButtonProps {
  /**
   * Joined to the route's name as the test id: on the DrawerNavigator screen, "search" gives
   * DrawerNavigatorsearch. It changes neither the drawing nor the spoken label.
   */
  name: string;
  onPress: (navigation: NavigationProp<ParamListBase>) => void;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

/** A header button over the search drawing (drawn whatever the name), the header's full height. */
export function IconButton({ name, onPress, containerStyle = {}, iconStyle }: IconButtonProps) {
  // Both hooks need a screen or its header above them, so the button can't be rendered outside a
  // navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  return (
    <PressFeedback
      testID={route.name + name}
      // The drawing is always the search glass, whatever the name.
      accessibilityLabel="Search"
      rippleColor={HEADER_RIPPLE}
      onPress={() => onPress(navigation)}
    >
      <View style={[styles.area, containerStyle]}>
        <MaterialIcons name="search" size={26} color={BLACK} style={iconStyle} />
      </View>
    </PressFeedback>
  );
}

export function createIconButton(
  name: string,
  onPress: IconButtonProps['onPress'],
  containerStyle: StyleProp<ViewStyle> = {},
  iconStyle: StyleProp<TextStyle> = {},
) {
  return <IconButton name={name} onPress={onPress} containerStyle={containerStyle} iconStyle={iconStyle} />;
}

const styles = StyleSheet.create({
  area: { height: '100%', justifyContent: 'center', paddingHorizontal: 15 },
});
