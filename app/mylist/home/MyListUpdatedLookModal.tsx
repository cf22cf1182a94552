/*
 * Asks on each focus of the screen around it whether the notice of the new look is due, and opens
 * a modal if it is. `takeLookNotice` both answers and stores the mark in one call, so the
 * component keeps nothing but `visible`. The close control, the button and the system's close
 * request all end in `hide`, which has nothing left to store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { takeLookNotice } from './lookNotice';

const closeButton = require('../../assets/images/mylist/close-button.png');
const checklist = require('../../assets/images/mylist/icon_checkbox_intro_modal.png');

/** Tells a user, once per installation, that My Lists looks new. */
export function MyListUpdatedLookModal() {
  const [visible, setVisible] = useState(false);

  // The empty dependency list keeps this callback the same function across renders. A new one each
  // time would run the effect again after every render, and so read the setting again too.
  useFocusEffect(
    useCallback(() => {
      // One flag for each focus. The answer comes later, and the cleanup lowers the flag on blur
      // or unmount, so a late answer cannot open the modal over another screen.
      let focused = true;
      void takeLookNotice().then((due) => {
        if (due && focused) setVisible(true);
      });
      return () => {
        focused = false;
      };
    }, []),
  );

  const hide = () => setVisible(false);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={hide}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="my_list_look_modal">
          <Pressable
            testID="my_list_look_modal_close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={hide}
            hitSlop={12}
            style={styles.close}
          >
            <Image source={closeButton} style={styles.closeImage} />
          </Pressable>
          <Text style={[fonts.openSansBold, styles.title]}>{'MY LISTS\n has a fresh new look!'}</Text>
          <Text style={[fonts.openSans, styles.text]}>Making it easier to shop smarter.</Text>
          <Image source={checklist} resizeMode="contain" style={styles.picture} />
          <View style={styles.button}>
            <AppButton type="secondary" onPress={hide} testIds={{ container: 'my_list_look_modal_got_it' }}>
              Got It!
            </AppButton>
          </View>
          <Text style={[fonts.openSans, styles.small]}>
            You will still be able to access previously saved lists.
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 86% of the width up to 360: a 390 wide screen gives about 335, a 430 wide one
 * would give 370 and is held at 360. The close image is 15 by 16, and its `hitSlop` of 12 makes 39
 * by 40 to touch; the offsets of 14 keep that area inside the card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '86%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 13,
    paddingHorizontal: 22,
    paddingTop: 34,
    paddingBottom: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 14, right: 14 },
  closeImage: { width: 15, height: 16, tintColor: '#3b3b3b' },
  title: { fontSize: 24, lineHeight: 32, color: QDX_BLACK, textAlign: 'center' },
  text: { fontSize: 15, color: QDX_BLACK, textAlign: 'center', marginTop: 10 },
  picture: { width: 150, height: 104, marginVertical: 18 },
  button: { alignSelf: 'stretch' },
  small: { fontSize: 12, color: QDX_BLACK, textAlign: 'center', marginTop: 12 },
});
