/*
 * Frames the store tiles with a Cancel and a Done button and manages the working copy they edit.
 * The copy is filled when the screen mounts, the tiles change it through the shared submit store,
 * and Done pushes it to the brag. No selection is passed as props; the store is the only link
 * between this screen, the tiles and the form.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStores } from '../../core/stores/storesContext';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { BragStores } from './BragStores';

export interface SelectBragStoresProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

/** Where the brag's stores are chosen: on a working copy, kept only with "Done". */
export function SelectBragStores({ navigation }: SelectBragStoresProps) {
  const { submitBragStore } = useStores();

  // Runs after the first render, and again only if the store object itself is replaced, so later
  // renders do not overwrite choices made in the meantime.
  useEffect(() => {
    submitBragStore.populateTempStores();
  }, [submitBragStore]);

  const cancel = () => {
    navigation.goBack();
    submitBragStore.clearStores();
  };
  // The choice is pushed before leaving, so the form already has it when it comes back into view.
  const done = () => {
    submitBragStore.pushStores();
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="select_brag_stores">
      <View style={styles.bar}>
        <Pressable testID="select_brag_stores_cancel" accessibilityRole="button" onPress={cancel}>
          <Text style={[fonts.openSans, styles.action]}>Cancel</Text>
        </Pressable>
        <Pressable testID="select_brag_stores_done" accessibilityRole="button" onPress={done}>
          <Text style={[fonts.openSansBold, styles.action]}>Done</Text>
        </Pressable>
      </View>
      <BragStores />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  action: { fontSize: 18, color: QDX_BLACK },
});
