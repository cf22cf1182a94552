import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export interface FittedTextProps {
  children: string;
  /** The most lines the text may take; its font shrinks until it fits them. */
  lines: number;
  fontSize: number;
  lineHeight: number;
  /** The width the lines have. */
  width: number;
  style?: StyleProp<TextStyle>;
}

/** A heading that shrinks its font to keep within its lines; the system does the fitting here. */
export function FittedText({ children, lines, fontSize, lineHeight, width, style }: FittedTextProps) {
  return (
    <Text
      style={[style, { fontSize, lineHeight, width }]}
      numberOfLines={lines}
      adjustsFontSizeToFit
      minimumFontScale={0.5}
    >
      {children}
    </Text>
  );
}
