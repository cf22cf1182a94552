/*
 * Holds the box style that toasts share and the two plain text toasts built on it. Both pass their
 * text to one common component and differ only in the colour of the bottom border.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ToastLayoutParams } from '../../platform/toast';
import { QDX_ERROR_RED, QDX_YELLOW } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/** The box every toast of the app is drawn in. */
export const toastBox = StyleSheet.create({
  box: {
    width: 320,
    backgroundColor: 'rgba(0,0,0,0.95)',
    borderRadius: 10,
    borderBottomWidth: 5,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 15,
  },
});

// One line, shrunk to fit. These toasts take no presses.
function MessageToast({ text1, borderColor }: { text1?: string; borderColor: string }) {
  // The shared box sets the border's width but no colour, so each toast has to add its own. With
  // `text1` undefined the box is still drawn, only without words.
  return (
    <View style={[toastBox.box, { borderBottomColor: borderColor }]}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.text, fonts.kUniformaBold]}>
        {text1}
      </Text>
    </View>
  );
}

export const SuccessToast = ({ text1 }: ToastLayoutParams) => (
  <MessageToast text1={text1} borderColor={QDX_YELLOW} />
);

export const ErrorToast = ({ text1 }: ToastLayoutParams) => (
  <MessageToast text1={text1} borderColor={QDX_ERROR_RED} />
);

const styles = StyleSheet.create({
  text: { color: 'white', fontSize: 16, textAlign: 'center' },
});
