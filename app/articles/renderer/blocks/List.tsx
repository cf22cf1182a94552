/*
 * Draws a document's lists. The ordered, filled and open variants differ only in the marker
 * function they hand to `List`, which lays out each child in a row behind its marker, so spacing
 * and wrapping are decided in one place.
 */
import { Children } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface ListProps {
  /**
   * Called with the item's zero-based position, counted after `Children.toArray` has dropped null
   * and boolean children: an item, a null and an item get 0 and 1.
   */
  renderMarker: (index: number) => ReactNode;
  children?: ReactNode;
}

/** A column of items, each in a row led by its marker. */
export function List({ renderMarker, children }: ListProps) {
  return (
    <View style={styles.list}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={styles.row}>
          {renderMarker(index)}
          {/* The item takes what the marker leaves, so long lines wrap inside the window. */}
          <View style={styles.item}>{child}</View>
        </View>
      ))}
    </View>
  );
}

export function ListItem({ children }: { children?: ReactNode }) {
  return <View style={styles.listItem}>{children}</View>;
}

export function OrderedList({ children }: { children?: ReactNode }) {
  // The index starts at 0, so the first item reads "1. ".
  return (
    <List renderMarker={(index) => <Text style={styles.number}>{`${index + 1}. `}</Text>}>{children}</List>
  );
}

export function UnorderedList({ children }: { children?: ReactNode }) {
  return <List renderMarker={() => <View testID="filled_bullet" style={styles.bullet} />}>{children}</List>;
}

export function OpenBulletPoint() {
  // The later style wins: only the fill turns transparent, and the black border remains as a ring.
  return <View testID="open_bullet" style={[styles.bullet, styles.open]} />;
}

export function UnorderedListWithOpenBullet({ children }: { children?: ReactNode }) {
  return <List renderMarker={() => <OpenBulletPoint />}>{children}</List>;
}

const styles = StyleSheet.create({
  list: { paddingLeft: 25, paddingRight: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  item: { flex: 1 },
  listItem: { paddingLeft: 10 },
  number: { top: 4, color: 'black' },
  bullet: {
    top: 10,
    width: 6,
    height: 6,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'black',
    backgroundColor: 'black',
  },
  open: { backgroundColor: 'transparent' },
});
