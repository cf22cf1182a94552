/*
 * Shows the newest brags by giving the shared posts list the brags store as its source and "Brags"
 * as its navigation key, on a grey full-screen background.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useStores } from '../../core/stores/storesContext';
import { DealsList } from '../posts';

export interface LatestBragsProps {
  /**
   * These three members are what the list is given to work with.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate' | 'addListener'>;
}

/** The newest brags, page by page; the list and the brags store hold everything. */
export function LatestBrags({ navigation }: LatestBragsProps) {
  const { latestBragsStore } = useStores();
  return (
    <View testID="LatestBrags" style={styles.screen}>
      <DealsList navigation={navigation} store={latestBragsStore} navKey="Brags" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEEEEE' },
});
