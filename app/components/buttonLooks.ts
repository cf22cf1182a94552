import { StyleSheet } from 'react-native';

import { QDX_BLACK_DISABLED, QDX_YELLOW, QDX_YELLOW_DISABLED } from '../theme/colors';

/** The looks of the yellow action button and its presets. */
export const buttonLooks = StyleSheet.create({
  box: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    paddingLeft: 10,
    paddingRight: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  enabledBox: { backgroundColor: QDX_YELLOW, borderColor: '#000000' },
  disabledBox: { backgroundColor: QDX_YELLOW_DISABLED, borderColor: '#999999' },
  title: { textAlign: 'center' },
  enabledTitle: { color: 'black' },
  disabledTitle: { color: QDX_BLACK_DISABLED },
});
