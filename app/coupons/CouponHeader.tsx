import { COUPON_TYPES } from './couponTypes';
import { TabBar } from './TabBar';

export interface CouponHeaderProps {
  mobileCouponsTotal: number;
  printCouponsTotal: number;
  newspaperCouponsTotal: number;
  rebateCouponsTotal?: number;
  selectedCouponIndex: number;
  setSelectedCouponIndex: (index: number) => void;
  showRebates?: boolean;
  /** Each total beside its label rather than under it, keeping the bar one line high. */
  oneLine?: boolean;
}

/** A tab's text: its label and, under it (or beside it), its total in parentheses. */
export const tabText = (label: string, total: number | undefined, oneLine = false) =>
  `${label}${oneLine ? ' ' : '\n'}(${total ?? 0})`;

/**
 * The coupon-type tab bar. It holds no selection of its own: it shows the given index and
 * reports a press on another tab.
 */
export function CouponHeader({
  mobileCouponsTotal,
  printCouponsTotal,
  newspaperCouponsTotal,
  rebateCouponsTotal,
  selectedCouponIndex,
  setSelectedCouponIndex,
  showRebates = true,
  oneLine = false,
}: CouponHeaderProps) {
  const totals = [mobileCouponsTotal, printCouponsTotal, newspaperCouponsTotal, rebateCouponsTotal];
  const tabs = COUPON_TYPES.slice(0, showRebates === false ? 3 : 4);
  return (
    <TabBar
      testID="coupon_header"
      values={tabs.map((type, index) => tabText(type.label, totals[index], oneLine))}
      selectedIndex={selectedCouponIndex}
      onSelect={setSelectedCouponIndex}
    />
  );
}
