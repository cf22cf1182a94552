/*
 * Turns a post's raw store and category fields into a row of chips. `chooseStore` and
 * `chooseCategories` do the filtering, sorting and limiting; the component only maps what they
 * return to `StoreLabel` and `CategoryLabel`, handing on the navigation and the size.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStores } from '../../core/stores/storesContext';
import { CategoryLabel } from './CategoryLabel';
import type { LabelSize } from './Label';
import { chooseCategories, chooseStore } from './labelChoice';
import { StoreLabel } from './StoreLabel';
import type { LabelNavigation } from './StoreLabel';

export interface LabelsProps {
  navigation: LabelNavigation;
  /**
   * The four lists are `unknown` because the choosers check them: anything that is not an array
   * counts as an empty list.
   */
  stores?: unknown;
  categories?: unknown;
  tipCategories?: unknown;
  couponCategories?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  type?: LabelSize;
}

/** Up to one store chip and two category chips, in one wrapping row; it follows the catalogue. */
export const Labels = observer(function Labels({
  navigation,
  stores,
  categories,
  tipCategories,
  couponCategories,
  containerStyle,
  type,
}: LabelsProps) {
  const { allStores } = useStores();
  // A null from `hasStore` means the catalogue lacks the store, which drops it before the sort by
  // name.
  const store = chooseStore(stores, (slug) => allStores.hasStore(slug) !== null);
  // One category can be chosen twice, as deal and as coupon, so the index joins the slug in the
  // key: `freebies0` and `freebies1`.
  const chosen = chooseCategories(categories, tipCategories, couponCategories);
  return (
    <View style={[styles.row, containerStyle]}>
      {store ? (
        <StoreLabel
          key={store.slug}
          store={store}
          navigation={navigation}
          testID={`store:${store.name}`}
          type={type}
          isLast
        />
      ) : null}
      {chosen.map((category, index) => (
        <CategoryLabel
          key={`${category.slug}${index}`}
          category={category}
          navigation={navigation}
          testID={`category:${category.slug}`}
          type={type}
          isLast={index === chosen.length - 1}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
