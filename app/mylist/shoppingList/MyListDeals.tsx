/*
 * Shows one store's saved deals of one type, with the store's header above and the coupons below.
 * The route's slug and deal type select a group from the list's api, and the same slug finds name
 * and logo in the catalogue. Being an observer, the screen draws again when observable data it
 * read changes, so a removal made from an option sheet shows up here, and an emptied list sends
 * the user back.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StoresContext } from '../../core/stores/storesContext';
import type { MyListStackParamList } from '../../navigation/routes';
import { useActionSheet } from '../../platform/actionSheet';
import { print } from '../export';
import { MyListContext } from '../MyListContext';
import { GraphicType, MyListHeader, SavingsLine } from '../views';
import { CouponGroups } from './CouponGroups';
import { DealItem } from './DealItem';
import { showStoreOptions } from './optionSheets';
import { OptionsButton } from './OptionsButton';
import { SectionTitle } from './SectionTitle';

export type MyListDealsProps = NativeStackScreenProps<MyListStackParamList, 'MyListStoreDealsScreen'>;

/** A store's shopping list for one deal type: its saved deals to check off, then their coupons. */
export const MyListDeals = observer(function MyListDeals({ navigation, route }: MyListDealsProps) {
  // A route without a deal type opens the in-store list.
  const { slug, dealType = 'instore' } = route.params;
  const api = useContext(MyListContext).api;
  const catalogue = useContext(StoresContext)?.allStores;
  const showSheet = useActionSheet();
  const focused = useIsFocused();

  // Undefined without an api, and possibly without deals when nothing is saved, so each field is
  // read with a fallback.
  const group = api?.bySlugAndDealType(slug, dealType);
  const entries = group?.dealFormulas;
  const store = catalogue?.items.find((item) => item.slug === slug);
  // True for a missing list as well as for one of length zero.
  const empty = !entries?.length;

  // After "Remove All", or once the last deal of this store and type is gone.
  useEffect(() => {
    // The focus check keeps a covered screen from navigating; the effect runs again when focus
    // returns. canGoBack guards the case where this is the only screen in the history.
    if (focused && empty && navigation.canGoBack()) navigation.goBack();
  }, [focused, empty, entries, navigation]);

  const openOptions = () =>
    showStoreOptions(showSheet, {
      // This and the next action take only the slug, so they are not limited to the type on
      // screen: removing clears the store's in-store and online deals alike. Printing below covers
      // just the entries shown here.
      removeAll: () => void api?.removeBySlug(slug),
      completeAll: () => api?.completeBySlug(slug),
      printAll: () => void print(entries ?? [], store?.logo),
    });

  return (
    <View style={styles.screen} testID="MyListStoreDealsScreen">
      <MyListHeader
        graphicSrc={store?.logo}
        graphicType={GraphicType.DEFAULT}
        graphicSize={50}
        title={store?.name ?? ''}
      >
        <OptionsButton onPress={openOptions} style={styles.storeOptions} testID="store_options" />
        <SavingsLine savings={group?.total?.savings} />
      </MyListHeader>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
        testID="shopping_list"
      >
        {entries?.length ? (
          <>
            <SectionTitle>SHOPPING LIST</SectionTitle>
            {entries.map((deal) => (
              <DealItem key={deal.formulaId} deal={deal} store={store} navigation={navigation} api={api} />
            ))}
            <CouponGroups coupons={group?.coupons} api={api} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  storeOptions: { position: 'absolute', top: 10, right: 10 },
  content: { width: '94%', alignSelf: 'center', paddingBottom: 30 },
});
