/*
 * Draws the body of a coupon's page and reports the view to analytics when it first appears. The
 * value, the expiry and the offer button each depend on their own prop, so a coupon that lacks one
 * still shows the rest. Titles and values are decoded only for display; analytics and the offer
 * page get the title as it came in.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { decodeXmlEntities } from '../../feeds/cell/decodeXmlEntities';
import { EXPIRED_TEXT_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { couponImage } from '../couponImage';
import { NEWSPAPER_COUPONS } from '../couponTypes';
import type { AnyCoupon } from '../types';
import { CouponOptionsButton } from './CouponOptionsButton';
import { expiryDate, openOffer } from './offer';

/**
 * An expiry of 0 counts as none, like null. For example, 1772582400 shows as 3/4/2026 in every
 * time zone, because the day is read in UTC.
 */
export interface CouponDetailProps {
  couponValue?: string | null;
  /** Unix seconds. */
  expires?: number | null;
  title: string;
  offerUrl?: string | null;
  /**
   * A type slug, or "" for a coupon without a type; it only decides whether the offer button may
   * show.
   */
  couponType: string;
  /**
   * Used here only for the picture; the texts come from the other props.
   */
  coupon: AnyCoupon;
}

/** The coupon's picture, value, title and expiry, and the button to its offer page. */
export function CouponDetail({
  couponValue,
  expires,
  title,
  offerUrl,
  couponType,
  coupon,
}: CouponDetailProps) {
  // Once, when the card is first shown, with the title it was shown with.
  const shownTitle = useRef(title);
  // The empty dependency list ties the report to mounting, so a later render with another title or
  // coupon sends nothing more.
  useEffect(() => {
    void AnalyticsService.getInstance().screen('Coupon Detail', { title: shownTitle.current });
  }, []);

  // A newspaper coupon gets no button even when it has an offer address.
  const offers = couponType !== NEWSPAPER_COUPONS && offerUrl !== null && offerUrl !== undefined;
  return (
    <View testID="coupon_detail">
      <View style={styles.row}>
        <View style={styles.pictureColumn}>
          <Image source={{ uri: couponImage(coupon) }} resizeMode="contain" style={styles.picture} />
        </View>
        <View style={styles.textColumn}>
          {couponValue ? (
            <Text style={[fonts.openSansBold, styles.value]}>{decodeXmlEntities(couponValue)}</Text>
          ) : null}
          <Text style={[fonts.openSans, styles.title]}>{decodeXmlEntities(title)}</Text>
          {expires ? (
            <View style={styles.expiry}>
              <Text style={[fonts.openSans, styles.expiresCaption]}>EXPIRES</Text>
              <Text testID="coupon_expires" style={[fonts.openSans, styles.expiresDate]}>
                {expiryDate(expires)}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      {offers ? (
        <View style={styles.action}>
          <CouponOptionsButton title="get coupon" onPress={() => openOffer(title, offerUrl)} />
        </View>
      ) : (
        <View style={styles.noAction} />
      )}
    </View>
  );
}

/**
 * Without a button, noAction still takes up 30 + 60 = 90 points, which keeps what follows at a
 * distance.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureColumn: { flex: 1, alignItems: 'center' },
  picture: { width: 60, height: 60 },
  textColumn: { flex: 2 },
  value: { fontSize: 18, color: 'black' },
  title: { fontSize: 15, color: 'black' },
  expiry: { marginTop: 20 },
  expiresCaption: { fontSize: 10, letterSpacing: 1.96, color: EXPIRED_TEXT_GRAY },
  expiresDate: { fontSize: 13, color: 'black' },
  action: { marginTop: 30, marginBottom: 60 },
  noAction: { marginTop: 30, height: 60 },
});
