/*
 * Lists the suggestion rows in the order given and reports a tapped one whole, so the caller
 * learns its kind as well as its text. It holds no selection of its own.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { QDX_BORDER_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { SuggestionRow } from './suggestionList';

export interface SearchSuggestionViewProps {
  rows: SuggestionRow[];
  onSelect: (row: SuggestionRow) => void;
}

/**
 * A section title belongs to the row that carries it and is not a list item. It lies outside the
 * Pressable, so a tap on it selects nothing.
 */
function SearchItem({ row, onSelect }: { row: SuggestionRow; onSelect: (row: SuggestionRow) => void }) {
  return (
    <View>
      {row.title ? <Text style={[fonts.openSansBold, styles.searchListHeader]}>{row.title}</Text> : null}
      <Pressable testID={`search_item_${row.text}`} style={styles.item} onPress={() => onSelect(row)}>
        <Text style={[fonts.openSans, styles.itemText]} numberOfLines={1}>
          {row.text}
        </Text>
      </Pressable>
    </View>
  );
}

/** The suggestions under the field; a tap works while the keyboard is up. */
export function SearchSuggestionViewImpl({ rows, onSelect }: SearchSuggestionViewProps) {
  // The index in the key keeps two rows of the same kind and text apart.
  return (
    <FlatList
      testID="search_suggestions"
      data={rows}
      keyExtractor={(row, index) => `${row.kind}-${index}-${row.text}`}
      renderItem={({ item }) => <SearchItem row={item} onSelect={onSelect} />}
      keyboardShouldPersistTaps="always"
    />
  );
}

/**
 * The title's line height equals its height, which centres its one line. The item's height is
 * fixed too, which is why its text is cut to one line.
 */
const styles = StyleSheet.create({
  searchListHeader: { height: 44, lineHeight: 44, paddingHorizontal: 15, fontSize: 15, color: 'black' },
  item: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QDX_BORDER_GRAY,
  },
  itemText: { fontSize: 16, color: 'black' },
});
