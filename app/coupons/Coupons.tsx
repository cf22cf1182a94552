import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SadTobbet } from '../components/SadTobbet';
import { WaitScene } from '../components/WaitScene';
import { RootRoutes, SearchRoutes } from '../navigation/routes';
import { CouponHeader } from './CouponHeader';
import { COUPON_TYPES } from './couponTypes';
import { CouponsList, TRY_AGAIN_CAPTION } from './list/CouponsList';
import { CouponStepsCell } from './steps/CouponStepsCell';
import { useCouponSteps } from './steps/useCouponSteps';
import type { CouponQuery, CouponTypeQuery } from './types';
import { useFirstPages } from './useFirstPages';

export interface CouponsProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;
  /** The first-page document; the four types' first pages when absent. */
  query?: CouponQuery;
  /** The next-page document of each type, handed to the list. */
  typeQuery?: CouponTypeQuery;
  header?: ReactElement | null;
  footer?: ReactElement | null;
}

/**
 * The coupon grid: the first page of every coupon type in one request, the type tab bar with
 * each type's total, the steps banner until it has been opened or closed, and the selected
 * type's list. The home tab shows it as it is; a coupon landing page hands it its own
 * documents, header and footer.
 */
export function Coupons({ navigation, query, typeQuery, header, footer }: CouponsProps) {
  const { pages, failed, retry } = useFirstPages(query);
  const [selectedCouponIndex, setSelectedCouponIndex] = useState(0);
  const [stepsShown, dismissSteps] = useCouponSteps();

  if (failed) {
    return (
      <View style={styles.area} testID="coupons_failed">
        <SadTobbet caption={TRY_AGAIN_CAPTION} onPress={retry} />
      </View>
    );
  }
  if (!pages) return <WaitScene />;

  const selected = pages[selectedCouponIndex]!;
  const couponType = COUPON_TYPES[selectedCouponIndex]!.slug;
  const onCouponStepsOpen = () => {
    dismissSteps();
    navigation.navigate(RootRoutes.SearchModal, { screen: SearchRoutes.CouponSteps });
  };
  const listHeader = (
    <View>
      {header ?? null}
      {stepsShown ? <CouponStepsCell onPress={onCouponStepsOpen} onClose={dismissSteps} /> : null}
      <CouponHeader
        mobileCouponsTotal={pages[0]!.total ?? 0}
        printCouponsTotal={pages[1]!.total ?? 0}
        newspaperCouponsTotal={pages[2]!.total ?? 0}
        rebateCouponsTotal={pages[3]!.total ?? 0}
        selectedCouponIndex={selectedCouponIndex}
        setSelectedCouponIndex={setSelectedCouponIndex}
      />
    </View>
  );

  return (
    <View style={styles.area} testID="coupons">
      <CouponsList
        navigation={navigation}
        header={listHeader}
        footer={footer}
        initialCoupons={selected}
        couponType={couponType}
        query={typeQuery?.(couponType)}
        total={selected.total}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
