/*
 * Shows the saved coupons from the shared store under a header that repeats the card pressed on
 * the home. The store owns both the list and the loading flag; the screen only reads them, asks
 * for a reload on a pull and opens a coupon on a press. With nothing saved, a caption and a way to
 * the deals tab take the list's place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { SavedCoupon } from '../../core/savedContent';
import { useStores } from '../../core/stores/storesContext';
import { SharedRoutes } from '../../navigation/routes';
import type { MyListStackParamList } from '../../navigation/routes';
import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { openDealsTab } from '../dealsTab';
import { GraphicType, MyListEmpty, MyListHeader, MyListSeparator } from '../views';
import { CouponCell } from './CouponCell';

export type CouponsListProps = NativeStackScreenProps<MyListStackParamList, 'MyListCouponsScreen'>;

/** The saved coupons, as the saved-content store holds them; a pull loads them again. */
export const CouponsList = observer(function CouponsList({ navigation, route }: CouponsListProps) {
  // The list and the loading flag are read from the store during render, and that is what makes
  // `observer` draw the screen again when they change. A copy in local state would go stale.
  const { favoritesContent } = useStores();
  const { icon, name } = route.params;
  // The whole coupon travels as the parameter, not just its id.
  const open = (coupon: SavedCoupon) => navigation.navigate(SharedRoutes.CouponDetail, { coupon });
  // Keys must be strings and differ from row to row, hence the converted WordPress id. The
  // separator also serves as the list's header, so a line stands above the first row as well as
  // between rows.
  return (
    <View style={styles.screen} testID="my_list_coupons">
      <MyListHeader graphicSrc={icon} graphicType={GraphicType.AVATAR} title={name} />
      <FlatList
        data={favoritesContent.coupons}
        keyExtractor={(coupon) => String(coupon.wordpressId)}
        renderItem={({ item }) => <CouponCell coupon={item} onPress={open} />}
        ItemSeparatorComponent={MyListSeparator}
        ListHeaderComponent={MyListSeparator}
        ListEmptyComponent={
          <MyListEmpty
            caption="You don't currently have any saved coupons."
            pressText="Find Coupons"
            onPress={() => openDealsTab(navigation, 'Coupons')}
          />
        }
        bounces={false}
        overScrollMode="never"
        refreshControl={
          <RefreshControl
            refreshing={favoritesContent.isLoadingCoupons}
            onRefresh={() => void favoritesContent.updateCoupons()}
          />
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QDX_LIGHT_GRAY },
});
