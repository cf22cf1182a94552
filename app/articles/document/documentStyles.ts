/*
 * Gives the text styles that `getDocumentSections` passes to the renderer and the paragraph style
 * that `customRenderItem` uses when it draws a row. Where a font is spread into a style, it comes
 * before the sizes and colours so that they win over keys it may share.
 */
import { fonts } from '../../theme/fonts';
import type { DocumentStyles } from './types';

/**
 * One object for paragraphs and link text, so both start from the same size and line height.
 */
const body = { ...fonts.latoRegular, fontSize: 16, lineHeight: 22, color: 'black' } as const;

/** The styles of every drawn document; what is not set here is the platform's. */
export const documentStyles: DocumentStyles = {
  text: {
    paragraph: body,
    heading1: { color: 'black' },
    heading2: {
      ...fonts.playfairDisplay,
      fontWeight: '500',
      fontSize: 30,
      lineHeight: 36,
      color: 'black',
      marginBottom: 20,
    },
    heading3: { ...fonts.kUniforma, fontWeight: '400', fontSize: 24, lineHeight: 26, color: 'black' },
    heading4: { fontWeight: '700', fontSize: 16, lineHeight: 24, color: 'black' },
    heading5: { fontWeight: '700', fontSize: 13, lineHeight: 24, color: 'black' },
    heading6: { fontWeight: '700', fontSize: 11, lineHeight: 24, color: 'black' },
    underline: { textDecorationLine: 'underline', color: 'black' },
    bold: fonts.latoBold,
    italic: fonts.latoItalic,
  },
  linkText: body,
};
