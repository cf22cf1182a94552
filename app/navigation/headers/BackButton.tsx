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

/** Room around the 20 x 20 drawing that is drawn on: 44 x 44 in all, which the web's touches need. */
const PAD = 12;
/** The rest of the reach of 20 on every side, where the platform honours it. */
const REACH = { top: 20 - PAD, bottom: 20 - PAD, left: 20 - PAD, right: 20 - PAD };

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
    <Pressable
      testID="back_button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={REACH}
      style={styles.area}
      onPress={press}
    >
      <View testID="back_arrow_drawing" style={styles.box}>
        {/* The arrow drawing points forward; turned, it points back. */}
        <MaterialIcons name="arrow-forward" size={20} color={BLACK} style={styles.turned} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { padding: PAD },
  box: { width: 20, height: 20, justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
