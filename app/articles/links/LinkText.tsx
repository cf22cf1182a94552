import { Text } from 'react-native';

import type { LinkViewProps } from './linkView';

/** A link inside a document's text: drawn as text, and found again by its `postLink`. */
export function LinkText({ postLink, style, onPress, children }: LinkViewProps) {
  return (
    <Text style={style} accessibilityRole="link" onPress={onPress ? () => onPress() : undefined}>
      {children}
    </Text>
  );
}
