/*
 * Shows the stores chosen for the brag under a label that doubles as the button for choosing them.
 * Whether the list is empty decides everything: the label's position, the height of the press
 * area, and whether chips or an underline follow. The label moves by one animated value, 0 for low
 * and 1 for raised, while the chips come and go at once. Removing a chip goes straight to the
 * submit store, and the observer then redraws the field.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '../../core/stores/storesContext';
import { QDX_TEXT_FIELD_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { BragsStoreChip } from './BragsStoreChip';

const RISE_MS = 200;
/**
 * How far, in layout units, the label sits below its raised position while nothing is chosen.
 */
const LOW_BY = 22;

export interface SelectStoresChipsProps {
  label: string;
  onPress: () => void;
}

/**
 * The form's store field: a label that floats up, as a text field's does, once stores are chosen,
 * and the chosen stores as chips that take themselves off.
 */
export const SelectStoresChips = observer(function SelectStoresChips({
  label,
  onPress,
}: SelectStoresChipsProps) {
  const { submitBragStore } = useStores();
  const { stores } = submitBragStore;
  const chosen = stores.length > 0;
  // Starts at the end that fits the current list, so a form opened with stores already chosen
  // shows the label raised without playing the motion.
  const raised = useRef(new Animated.Value(chosen ? 1 : 0)).current;
  const wasChosen = useRef(chosen);

  useEffect(() => {
    // The effect also runs on mount, when both values agree and nothing should move. Going from
    // one store to two leaves `chosen` true, so only the first store added and the last one
    // removed start an animation.
    if (wasChosen.current === chosen) return;
    wasChosen.current = chosen;
    // Font sizes cannot run on the native driver.
    Animated.timing(raised, { toValue: chosen ? 1 : 0, duration: RISE_MS, useNativeDriver: false }).start();
  }, [raised, chosen]);

  // Both properties follow the same value: halfway, at 0.5, the font size is 14 and the label sits
  // 11 units low.
  const labelMotion = {
    fontSize: raised.interpolate({ inputRange: [0, 1], outputRange: [15, 13] }),
    transform: [{ translateY: raised.interpolate({ inputRange: [0, 1], outputRange: [LOW_BY, 0] }) }],
  };

  // The label is positioned absolutely and takes up no room, so the press area needs its explicit
  // height: 48 while the label is low, 30 once it is raised above the chips.
  return (
    <View style={styles.field}>
      <Pressable
        testID="select_stores_field"
        accessibilityRole="button"
        style={{ height: chosen ? 30 : 48 }}
        onPress={() => onPress()}
      >
        <Animated.Text style={[fonts.openSans, styles.label, labelMotion]}>{label}</Animated.Text>
      </Pressable>
      {chosen ? (
        <View style={styles.grid}>
          {stores.map((store) => (
            <BragsStoreChip
              key={store.id}
              store={store}
              onPress={(chip) => submitBragStore.removeStore(chip)}
            />
          ))}
        </View>
      ) : (
        <View testID="select_stores_underline" style={styles.underline} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginTop: 8 },
  label: { position: 'absolute', top: 4, left: 0, color: QDX_TEXT_FIELD_GRAY },
  underline: { height: StyleSheet.hairlineWidth * 2, backgroundColor: QDX_TEXT_FIELD_GRAY },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 4 },
});
