import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { SharedRoutes } from '../../navigation/routes';
import { fonts } from '../../theme/fonts';
import { trackLabelClicked } from '../trackLabelClicked';
import { CouponOptionsButton } from './CouponOptionsButton';

/** Options that name a retailer with a store page of its own. */
const STORE_OPTIONS = new Set(['amazon', 'rite-aid']);

export type OptionsNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;

export function goToLandingPage(option: string, navigation: OptionsNavigation): void {
  trackLabelClicked(option, 'coupon');
  if (STORE_OPTIONS.has(option))
    navigation.dispatch(StackActions.push(SharedRoutes.StoreLandingPage, { slug: option }));
  // A results page open below returns with the new term rather than a second one stacking up.
  else navigation.navigate(SharedRoutes.SearchLandingPage, { searchTerm: option }, { pop: true });
}

export interface CouponOptionsProps {
  attributes?: readonly string[] | null;
  navigation: OptionsNavigation;
}

/** A button per category of the coupon, leading to its store page or to its search results. */
export function CouponOptions({ attributes, navigation }: CouponOptionsProps) {
  if (!attributes) return null;
  return (
    <View>
      <Text style={[fonts.openSansLight, styles.heading]}>More coupon options:</Text>
      {attributes.map((option, index) => (
        <View key={`${index}-${option}`} style={styles.option}>
          <CouponOptionsButton
            title={option}
            testID={index}
            onPress={() => goToLandingPage(option, navigation)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, color: 'black', marginBottom: 15 },
  option: { marginBottom: 20 },
});
