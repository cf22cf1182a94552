/*
 * Turns a category into a tappable label and its press into a pushed landing page. CategoryLabel
 * builds the text and hands the press to goToLandingPage, which records the click and looks up the
 * route by type.
 */
import { StackActions } from '@react-navigation/native';

import { trackLabelClicked } from '../../coupons';
import { SharedRoutes } from '../../navigation/routes';
import { Label } from './Label';
import type { LabelSize } from './Label';
import type { LabelNavigation } from './StoreLabel';

export type CategoryType = 'deal' | 'tip' | 'coupon';

/** A category as a label reads it: {slug, name} and the kind of landing page it opens. */
export interface LabelCategory {
  slug: string;
  name?: string;
  type?: CategoryType | string;
}

/**
 * Keyed by the full CategoryType, so a new kind does not compile until it has a route here.
 */
const LANDING_ROUTES: Record<CategoryType, string> = {
  deal: SharedRoutes.DealLandingPage,
  tip: SharedRoutes.TipLandingPage,
  coupon: SharedRoutes.CouponLandingPage,
};

export function assignType<C extends LabelCategory>(
  category: C,
  type: CategoryType,
): C & { type: CategoryType } {
  // Returns a copy in which the given type replaces an existing one.
  return { ...category, type };
}

/** Opens the landing page of the category's kind; a category of another kind opens nothing. */
export function goToLandingPage(
  category: LabelCategory,
  navigation: Pick<LabelNavigation, 'dispatch'>,
): void {
  // Recorded before the route look-up, so a press that opens nothing is still counted.
  trackLabelClicked(category.slug, 'category');
  // The own-property check keeps inherited names such as 'toString' from passing as a type.
  const route = Object.hasOwn(LANDING_ROUTES, category.type ?? '')
    ? LANDING_ROUTES[category.type as CategoryType]
    : undefined;
  if (route) navigation.dispatch(StackActions.push(route, { category }));
}

export interface CategoryLabelProps {
  category: LabelCategory;
  navigation: LabelNavigation;
  testID?: string;
  type?: LabelSize;
  isLast?: boolean;
}

export function CategoryLabel({ category, navigation, testID, type, isLast }: CategoryLabelProps) {
  // A coupon category named 'Baby' reads 'Baby Coupons'.
  const text = `${category.name ?? ''}${category.type === 'coupon' ? ' Coupons' : ''}`;
  return (
    <Label
      label={text}
      testID={testID}
      type={type}
      isLast={isLast}
      onPress={() => goToLandingPage(category, navigation)}
    />
  );
}
