/*
 * Draws a store's coupons in a fixed order of groups, each with an icon and title, and hands every
 * box press to pressCheckbox. The table of groups decides both the order and which coupon types
 * can appear at all. The component is memoized and gives all coupons one shared toggle function,
 * so unchanged coupons are not drawn again.
 */
import { memo, useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../theme/fonts';
import type { MyListApi } from '../MyListContext';
import type { AppDealFormulaCoupon } from '../state/myListState';
import { pressCheckbox } from './checkOff';
import { CouponItem } from './CouponItem';
import { SectionTitle } from './SectionTitle';

/**
 * Shared by the newspaper and print groups.
 */
const printableIcon = require('../../assets/images/mylist/icon_coupon_printable.png');

/** The coupon groups in the order the list shows them. */
const COUPON_GROUPS: readonly { type: string; title: string; icon: ImageSourcePropType }[] = [
  {
    type: 'mobile',
    title: 'Mobile Coupons',
    icon: require('../../assets/images/mylist/icon_coupon_mobile.png'),
  },
  { type: 'newspaper', title: 'Newspaper Coupons', icon: printableIcon },
  { type: 'print', title: 'Printable Coupons', icon: printableIcon },
  { type: 'rebate', title: 'Rebates', icon: require('../../assets/images/mylist/icon_coupon_rebate.png') },
];

export interface CouponGroupsProps {
  /** Lower-case coupon type to the store's coupons of that type. */
  coupons: Readonly<Record<string, readonly AppDealFormulaCoupon[]>> | undefined;
  /**
   * May be absent; it is passed on to pressCheckbox as it is.
   */
  api?: MyListApi;
}

/** The store's coupons under a title, a group per coupon type that has any. */
export const CouponGroups = memo(function CouponGroups({ coupons, api }: CouponGroupsProps) {
  // Keeps its identity while `api` stays the same; a new function on each draw would defeat the
  // memo of every CouponItem.
  const toggle = useCallback((coupon: AppDealFormulaCoupon) => pressCheckbox(api, coupon), [api]);
  // A missing map or list counts as zero, so { print: [a], rebate: [] } leaves only "Printable
  // Coupons". A type that is not in the table is dropped without notice.
  const shown = COUPON_GROUPS.filter((group) => (coupons?.[group.type]?.length ?? 0) > 0);
  if (shown.length === 0) return null;
  return (
    <View>
      <SectionTitle>SHOPPING LIST COUPONS</SectionTitle>
      {shown.map((group) => (
        <View key={group.type} testID={`coupon_group_${group.type}`}>
          <View style={styles.subTitle}>
            <Image source={group.icon} style={styles.icon} testID={`coupon_icon_${group.type}`} />
            <Text style={[fonts.openSansSemiBold, styles.subTitleText]}>{group.title}</Text>
          </View>
          {coupons?.[group.type]?.map((coupon) => (
            <CouponItem key={coupon._id} coupon={coupon} onToggle={toggle} />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  subTitle: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 5 },
  icon: { width: 20, height: 20, marginRight: 6 },
  subTitleText: { fontSize: 13 },
});
