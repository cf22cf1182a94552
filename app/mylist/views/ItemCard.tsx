import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ItemCardProps {
  /** Added after the card's own. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** The white card of the My List screens, closed by a grey line. */
export function ItemCard({ style, children, testID }: ItemCardProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#BCBABA' },
});
