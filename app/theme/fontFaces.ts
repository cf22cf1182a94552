import type { FontSource } from 'expo-font';

/**
 * Every font face the app draws with, under the family name texts ask for. Start-up declares them
 * (see loadFonts) before it shows anything but the wait screen.
 */
export const fontFaces: Record<string, FontSource> = {
  'Bebas-Neue': require('../assets/fonts/Bebas-Neue.ttf'),
  'DMSerifDisplay-Italic': require('../assets/fonts/DMSerifDisplay-Italic.ttf'),
  'DMSerifDisplay-Regular': require('../assets/fonts/DMSerifDisplay-Regular.ttf'),
  'KUniforma-50Regular': require('../assets/fonts/KUniforma-50Regular.otf'),
  'KUniforma-60Medium': require('../assets/fonts/KUniforma-60Medium.otf'),
  'KUniforma-80Bold': require('../assets/fonts/KUniforma-80Bold.otf'),
  'Lato-Bold': require('../assets/fonts/Lato-Bold.ttf'),
  'Lato-Italic': require('../assets/fonts/Lato-Italic.ttf'),
  'Lato-Light': require('../assets/fonts/Lato-Light.ttf'),
  'Lato-Regular': require('../assets/fonts/Lato-Regular.ttf'),
  'OpenSans-Bold': require('../assets/fonts/OpenSans-Bold.ttf'),
  'OpenSans-BoldItalic': require('../assets/fonts/OpenSans-BoldItalic.ttf'),
  'OpenSans-CondBold': require('../assets/fonts/OpenSans-CondBold.ttf'),
  'OpenSans-CondLight': require('../assets/fonts/OpenSans-CondLight.ttf'),
  'OpenSans-CondLightItalic': require('../assets/fonts/OpenSans-CondLightItalic.ttf'),
  'OpenSans-ExtraBold': require('../assets/fonts/OpenSans-ExtraBold.ttf'),
  'OpenSans-Italic': require('../assets/fonts/OpenSans-Italic.ttf'),
  'OpenSans-Light': require('../assets/fonts/OpenSans-Light.ttf'),
  'OpenSans-LightItalic': require('../assets/fonts/OpenSans-LightItalic.ttf'),
  'OpenSans-Regular': require('../assets/fonts/OpenSans-Regular.ttf'),
  'OpenSans-SemiBold': require('../assets/fonts/OpenSans-SemiBold.ttf'),
  'OpenSans-SemiBoldItalic': require('../assets/fonts/OpenSans-SemiBoldItalic.ttf'),
  'PlayfairDisplay-500': require('../assets/fonts/PlayfairDisplay-500.ttf'),
};
