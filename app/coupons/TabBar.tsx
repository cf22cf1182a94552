import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { QDX_TEXT_FIELD_GRAY, QDX_YELLOW } from '../theme/colors';

export interface TabBarProps {
  /** Each tab's text, its badge included. */
  values: string[];
  selectedIndex: number;
  /** Called with the index of a pressed tab other than the selected one. */
  onSelect: (index: number) => void;
  testID?: string;
  height?: number;
}

const UNDERLINE = 5;
const UNDERLINE_STYLE: ViewStyle = {
  bottom: 0,
  left: 0,
  borderRadius: 0,
  borderWidth: 0,
  shadowOpacity: 0,
  elevation: 0,
};

/**
 * The platform's segmented control drawn as tabs: white, the selected one in black over a
 * yellow underline, the others grey.
 */
export function TabBar({ values, selectedIndex, onSelect, testID, height = 56 }: TabBarProps) {
  return (
    <View testID={testID}>
      <SegmentedControl
        style={[styles.bar, { height }]}
        values={values}
        selectedIndex={selectedIndex}
        onChange={({ nativeEvent }) => {
          const index = nativeEvent.selectedSegmentIndex;
          if (index !== selectedIndex) onSelect(index);
        }}
        backgroundColor="white"
        tintColor={QDX_YELLOW}
        fontStyle={{ color: QDX_TEXT_FIELD_GRAY, fontFamily: 'OpenSans-Bold', fontSize: 13 }}
        activeFontStyle={{ color: 'black', fontFamily: 'OpenSans-Bold', fontSize: 13 }}
        tabStyle={styles.tab}
        // The slider, moved to the tab's lower edge, is the selected tab's underline.
        sliderStyle={{ ...UNDERLINE_STYLE, top: height - UNDERLINE }}
        // The drawn (non-native) control names each tab by this list, which its types leave out.
        {...({ testIDS: values.map((_, index) => `${testID ?? 'tab'}_${index}`) } as object)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 0 },
  tab: { borderRadius: 0 },
});
