/*
 * Wraps any children in a pressable that hands its link to `openLink`, together with a navigation
 * object from the caller or from the surrounding screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { debug } from '../../core/utils/log';
import { openLink } from '../openLink';

export interface LinkProps {
  children?: ReactNode;
  link: string;
  navigation?: unknown;
  onPressCallback?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable that opens its link through the link router, fading while pressed. */
export function Link({ children, link, navigation, onPressCallback, style, testID }: LinkProps) {
  // Reading the context directly gives undefined outside a screen, where `useNavigation` would
  // throw.
  const screenNavigation = useContext(NavigationContext);
  const open = () => {
    debug('Link pressed', link);
    // The callback runs before the link is opened, and the press does not wait for `openLink` to
    // finish.
    onPressCallback?.();
    void openLink(link, navigation ?? screenNavigation);
  };
  return (
    <Pressable
      testID={testID}
      onPress={open}
      style={({ pressed }) => [style, pressed ? { opacity: 0.5 } : null]}
    >
      {children}
    </Pressable>
  );
}
