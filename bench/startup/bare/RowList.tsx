/*
 * Draws the cached rows as a recycling list in which a press strikes a title through or clears it
 * again. The ticks live in one set shared by the whole module, outside the query's data. Each row
 * reads that set as it renders, so MobX redraws rows after a press without the list getting new
 * data.
 */
import { useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ROWS_QUERY, TickedRows } from './rows';
import type { BareRow } from './rows';

const ticked = new TickedRows();

const Row = observer(function Row({ row }: { row: BareRow }) {
  return (
    <Pressable testID={`bare_row_${row.id}`} style={styles.row} onPress={() => ticked.toggle(row.id)}>
      <Text style={ticked.ids.has(row.id) ? styles.ticked : undefined}>{row.title}</Text>
    </Pressable>
  );
});

export function RowList() {
  // Never goes to the network: rows missing from the cache give an empty list.
  const { data } = useQuery<{ rows: BareRow[] }>(ROWS_QUERY, { fetchPolicy: 'cache-only' });
  return (
    <FlashList
      data={data?.rows ?? []}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Row row={item} />}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 88,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: '#ddd',
  },
  ticked: { textDecorationLine: 'line-through' },
});
