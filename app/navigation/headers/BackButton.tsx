import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BLACK } from '../../theme/colors';

export interface BackButtonProps {
  goTo?: string;
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  onPress?: () => void;
}

const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/** The header back arrow: `onPress`, else to `goTo`, else back one screen. */
export function BackButton({ goTo, navigation, onPress }: BackButtonProps) {
  const screenNavigation = useContext(NavigationContext);
  const target = navigation ?? screenNavigation;
  const press = () => {
    if (onPress) onPress();
    else if (goTo) target?.navigate(goTo);
    else target?.goBack();
  };
  return (
    <Pressable testID="back_button" accessibilityRole="button" hitSlop={REACH} onPress={press}>
      <View style={styles.box}>
        {/* The arrow drawing points forward; turned, it points back. */}
        <MaterialIcons name="arrow-forward" size={20} color={BLACK} style={styles.turned} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
