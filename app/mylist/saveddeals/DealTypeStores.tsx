import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { useStores } from '../../core/stores/storesContext';
import { MyListRoutes } from '../../navigation/routes';
import type { MyListStackParamList } from '../../navigation/routes';
import { fonts } from '../../theme/fonts';
import { openDealsTab } from '../dealsTab';
import { MyListContext } from '../MyListContext';
import type { MyListDealType } from '../state/lookups';
import type { MyListStoreGroup } from '../state/myListState';
import { MyListEmpty, MyListItemCard } from '../views';

export interface DealTypeStoresProps {
  /** The My List stack's, so that a store opens on top of the saved deals. */
  navigation: NativeStackNavigationProp<MyListStackParamList>;
  dealType: MyListDealType;
}

/** The store's name, and its count in the regular face. */
function StoreTitle({ group }: { group: MyListStoreGroup }) {
  return (
    <Text>
      {`${group.name} `}
      <Text style={fonts.openSans}>{`(${group.dealFormulas.length})`}</Text>
    </Text>
  );
}

/** One deal type's stores with saved deals, each with its count and savings. */
export const DealTypeStores = observer(function DealTypeStores({
  navigation,
  dealType,
}: DealTypeStoresProps) {
  const { api } = useContext(MyListContext);
  const { allStores } = useStores();
  const groups = [...(api?.byDealType(dealType).values() ?? [])];
  // Read here, not in the rows, so a catalogue that arrives later draws the logos.
  const logos = new Map(allStores.items.map((store) => [store.slug, store.logo]));

  if (!groups.length) {
    return (
      <MyListEmpty
        caption="You don't currently have any saved deals."
        pressText="Browse Deals"
        onPress={() => openDealsTab(navigation, 'MyStores')}
      />
    );
  }
  return (
    <FlatList
      data={groups}
      extraData={logos}
      keyExtractor={(group) => group.slug}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.list}
      renderItem={({ item: group }) => (
        <MyListItemCard
          testID={`my_list_store_${dealType}_${group.slug}`}
          title={() => <StoreTitle group={group} />}
          imageSrc={logos.get(group.slug)}
          savings={group.total.savings}
          containerStyle={styles.row}
          onPress={() => navigation.push(MyListRoutes.MyListStoreDealsScreen, { slug: group.slug, dealType })}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  row: { width: '94%', alignSelf: 'center' },
});
