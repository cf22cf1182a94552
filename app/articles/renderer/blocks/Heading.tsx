import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export interface HeadingProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A document heading: its own component, so the rows can tell it from a paragraph. */
export function Heading({ style, children }: HeadingProps) {
  return (
    <Text style={style} role="heading">
      {children}
    </Text>
  );
}
