/*
 * Defines the drawer's styles from the theme's fonts and colours; each font is spread first, so
 * the size, spacing and line height written after it win.
 */
import { StyleSheet } from 'react-native';

import { QDX_BLACK, QDX_HIGHLIGHT_SEA_BLUE } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/**
 * Shared by the section headers and the link rows, so their left edges stay in line when it
 * changes.
 */
const INDENT = 20;

/** The drawer's style sheet; profile screens draw their menu rows with it too. */
export const menuStyles = StyleSheet.create({
  sectionHeader: { marginTop: 30, paddingLeft: INDENT },
  sectionHeaderText: {
    ...fonts.openSans,
    color: QDX_BLACK,
    textTransform: 'uppercase',
    fontSize: 12,
    letterSpacing: 0.11,
    lineHeight: 17.5,
  },
  drawerLinkBox: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: INDENT,
  },
  drawerLink: {
    ...fonts.openSansBold,
    color: QDX_BLACK,
    fontSize: 18,
    letterSpacing: 0,
    lineHeight: 50,
  },
  drawerLinkImage: { width: 20, height: 20, marginRight: 10 },
  linkBold: { fontSize: 18, color: QDX_HIGHLIGHT_SEA_BLUE, textAlign: 'center', width: '100%' },
});
