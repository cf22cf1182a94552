/*
 * Runs the search for the route's term and shows one of three things: a mascot that retries on a
 * tap, a spinner, or the results. The chosen tabs are held here and passed down together with
 * their setters, so they outlive the results list when a failure or a wait takes it off the
 * screen.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SadTobbet } from '../../components/SadTobbet';
import type { SearchLandingParams } from '../../navigation/routes';
import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { TRY_AGAIN_CAPTION } from '../list/CouponsList';
import { MultiSectionsView } from './MultiSectionsView';
import { useSearchResults } from './useSearchResults';

export interface SearchLandingPageProps {
  route: RouteProp<{ SearchLandingPage: SearchLandingParams }, 'SearchLandingPage'>;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

/** The route "SearchLandingPage": what a term finds, coupons by type and posts by type. */
export function SearchLandingPageImpl({ route, navigation }: SearchLandingPageProps) {
  // Read on each render, so new params on the same route reach the search without a remount, and
  // the chosen tabs stay.
  const { searchTerm, isCategoryLabel } = route.params;
  const { postResults, couponsLists, loading, failed, retry } = useSearchResults(searchTerm);
  const [selectedCouponIndex, setSelectedCouponIndex] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(0);

  // Tested before the wait: a failure that leaves a result unset would otherwise show the spinner
  // and never offer the retry.
  if (failed) {
    return (
      <View testID="search_results_failed" style={styles.page}>
        <SadTobbet caption={TRY_AGAIN_CAPTION} onPress={retry} />
      </View>
    );
  }
  // Both results must be there before the list is drawn. An empty array counts as there, so a term
  // that finds nothing goes on to the list and its empty tabs.
  if (loading || !postResults || !couponsLists) {
    return (
      <View testID="search_results_loading" style={[styles.page, styles.centre]}>
        <ActivityIndicator size="large" accessibilityLabel="Loading results" />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <MultiSectionsView
        navigation={navigation}
        searchTerm={searchTerm}
        isCategoryLabel={isCategoryLabel}
        couponsLists={couponsLists}
        postResults={postResults}
        selectedCouponIndex={selectedCouponIndex}
        setSelectedCouponIndex={setSelectedCouponIndex}
        selectedIndex={selectedIndex}
        setSelectedIndex={setSelectedIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QDX_LIGHT_GRAY },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
