import { StyleSheet } from 'react-native';

/** Font styles: a family each; sizes and colours belong to the views. */
export const fonts = StyleSheet.create({
  bebasNeue: { fontFamily: 'Bebas-Neue' },
  dmSerifItalic: { fontFamily: 'DMSerifDisplay-Italic' },
  dmSerifDisplay: { fontFamily: 'DMSerifDisplay-Regular' },
  kUniforma: { fontFamily: 'KUniforma-50Regular' },
  kUniformaBold: { fontFamily: 'KUniforma-60Medium' },
  latoRegular: { fontFamily: 'Lato-Regular' },
  latoBold: { fontFamily: 'Lato-Bold' },
  latoItalic: { fontFamily: 'Lato-Italic' },
  latoLight: { fontFamily: 'Lato-Light' },
  openSans: { fontFamily: 'OpenSans-Regular' },
  openSansBold: { fontFamily: 'OpenSans-Bold' },
  openSansExtraBold: { fontFamily: 'OpenSans-ExtraBold' },
  openSansItalic: { fontFamily: 'OpenSans-Italic' },
  openSansCondensedBold: { fontFamily: 'OpenSans-CondBold' },
  openSansCondensedLight: { fontFamily: 'OpenSans-CondLight' },
  openSansCondensedLightItalic: { fontFamily: 'OpenSans-CondLightItalic' },
  openSansLightItalic: { fontFamily: 'OpenSans-LightItalic' },
  openSansSemiBold: { fontFamily: 'OpenSans-SemiBold' },
  openSansLight: { fontFamily: 'OpenSans-Light' },
  openSansSemiBoldItalic: { fontFamily: 'OpenSans-SemiBoldItalic' },
  openSansBoldItalic: { fontFamily: 'OpenSans-BoldItalic' },
  playfairDisplay: { fontFamily: 'PlayfairDisplay-500' },
});
