/*
 * Lists coupons of one type under that type's icon and heading, and offers the alternates of those
 * coupons in a modal. The modal's content is this same component, given the alternates in place of
 * the coupons. The local modalShown flag decides whether that inner section exists at all, so
 * nesting goes one level deeper per press rather than all at once.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ViewCoupon } from '../../model/types';
import { iconSource } from '../format';
import { useImageOrigin } from '../imageOrigin';
import { COLORS, common } from '../styles';
import { AlternatesModal } from './AlternatesModal';
import { Coupon } from './Coupon';
import { COUPON_TYPES } from './couponTypes';
import type { CouponType } from './couponTypes';

export interface CouponSectionProps {
  coupons: ViewCoupon[];
  type: CouponType;
  handleUrlPress: (url: string | null | undefined) => void;
}

/** The coupons of one type under their heading, with the alternates of the group behind a modal. */
export function CouponSection({ coupons, type, handleUrlPress }: CouponSectionProps) {
  const imageOrigin = useImageOrigin();
  const [modalShown, setModalShown] = useState(false);
  // Pooled over the section: two coupons with one and two alternates give one list of three.
  const alternates = useMemo(() => coupons.flatMap((coupon) => coupon.alternateCoupons ?? []), [coupons]);
  // The assertion holds because CouponType is derived from the entries of COUPON_TYPES, so a
  // matching entry exists.
  const kind = COUPON_TYPES.find((entry) => entry.type === type)!;
  // Shared by the heading and the "See alternate coupons" link; undefined without alternates,
  // which leaves the heading inert.
  const openAlternates = alternates.length ? () => setModalShown(true) : undefined;

  return (
    <View style={common.block}>
      <View style={common.row}>
        <Image source={iconSource(imageOrigin, kind.icon)} style={styles.icon} resizeMode="contain" />
        <Text style={[common.text, styles.heading]} onPress={openAlternates}>
          {kind.heading}
        </Text>
      </View>
      {coupons.map((coupon) => (
        <Coupon key={coupon.key} coupon={coupon} handleUrlPress={handleUrlPress} />
      ))}
      {alternates.length ? (
        <Text style={common.text}>
          {'• '}
          <Text style={common.link} onPress={openAlternates}>
            See alternate coupons
          </Text>
        </Text>
      ) : null}
      {modalShown ? (
        <AlternatesModal onClose={() => setModalShown(false)}>
          <CouponSection coupons={alternates} type={type} handleUrlPress={handleUrlPress} />
        </AlternatesModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 15, height: 20, marginRight: 6 },
  heading: { color: COLORS.grey, fontStyle: 'italic', fontWeight: 'bold' },
});
