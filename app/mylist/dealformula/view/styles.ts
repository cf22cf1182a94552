/*
 * Holds the colours and the text and layout styles that the card's parts combine in style arrays,
 * where a later entry overrides an earlier one.
 */
import { StyleSheet } from 'react-native';

export const COLORS = {
  text: '#222',
  grey: '#757575',
  red: '#D0021B',
  buyButton: '#867E87',
  pulse: '#ff8080',
} as const;

export const common = StyleSheet.create({
  text: { color: COLORS.text, fontSize: 15, lineHeight: 21 },
  link: { textDecorationLine: 'underline' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  struck: { textDecorationLine: 'line-through' },
  row: { flexDirection: 'row', alignItems: 'center' },
  block: { marginTop: 8 },
});
