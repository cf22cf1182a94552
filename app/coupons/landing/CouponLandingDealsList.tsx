/*
 * Turns a landing page's term slugs into one deal feed and draws it under a header. The filter
 * goes to useFennickAdHocFeed, and the feed that comes back passes through useDealsListFennick to
 * become the options DealsListFennick draws from. The caller supplies both the filter and the name
 * shown in the header.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DealsListFennick } from '../../feeds/feed/DealsListFennick';
import { useDealsListFennick } from '../../feeds/feed/useDealsListFennick';
import { useFennickAdHocFeed } from '../../feeds/feed/useFennickAdHocFeed';
import { fonts } from '../../theme/fonts';
import type { LandingVariables } from './landingVariables';

export interface CouponLandingDealsListProps {
  /** What the deals are of, as the header names it. */
  name: string;
  variables: LandingVariables;
}

/** The newest unexpired deals tagged with any of the page's brands, sources or categories. */
export function CouponLandingDealsList({ name, variables }: CouponLandingDealsListProps) {
  // Rebuilt only when variables is another object, so the caller should keep its identity between
  // drawings. A page opened for a category alone sends that slug under COUPON_CATEGORY, with empty
  // slug lists for the other two.
  const terms = useMemo(
    () => ({
      or: [
        { type: 'COUPON_BRAND', slugs: variables.brands, slugOperator: 'IN' },
        { type: 'COUPON_SOURCE', slugs: variables.sources, slugOperator: 'IN' },
        { type: 'COUPON_CATEGORY', slugs: variables.categories, slugOperator: 'IN' },
      ],
    }),
    [variables],
  );
  const feed = useFennickAdHocFeed({ terms, expiryStatus: 'UNEXPIRED', type: 'deal' });
  const listOptions = useDealsListFennick(feed);
  // Undefined items do not count as empty below; only a list of length 0 does.
  return (
    <View testID="coupon_landing_deals">
      <DealsListFennick
        listOptions={listOptions}
        // Without deals the header still names what the page's deals would be of.
        empty={feed.items !== undefined && feed.items.length === 0}
        renderHeader={() => (
          <View style={styles.header}>
            <Text style={[fonts.openSansLight, styles.title]}>{`Hottest ${name} Deals`}</Text>
            <Text style={[fonts.openSansLight, styles.line]}>
              Coupons combined with promotions for maximum savings.
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'white', alignItems: 'center', padding: 15, marginBottom: 10 },
  title: { fontSize: 24, textAlign: 'center', color: 'black' },
  line: { fontSize: 14, textAlign: 'center', color: 'black' },
});
