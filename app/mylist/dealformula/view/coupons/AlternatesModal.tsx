/*
 * Frames the content it is given in a white card centred over a dimmed, fading modal, with a title
 * and a close button. It keeps no state of its own: the modal is visible for as long as it is
 * mounted, so the parent opens it by rendering it and closes it by removing it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLORS } from '../styles';

interface Props {
  /** The alternates, drawn by the section that owns them (a section of their own). */
  children: ReactNode;
  /**
   * Called by the X button and by the system's close request, such as the Android back button; the
   * parent must then stop rendering the modal.
   */
  onClose: () => void;
}

/** The alternates of a coupon section over the dimmed screen. */
export function AlternatesModal({ children, onClose }: Props) {
  const { width } = useWindowDimensions();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width * 0.86 }]}>
          <Text style={styles.title}>Alternate Coupons</Text>
          {children}
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" hitSlop={10}>
            <Text style={styles.closeText}>X</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.text, marginRight: 24 },
  close: { position: 'absolute', top: 12, right: 14 },
  closeText: { fontSize: 18, fontWeight: 'bold', color: COLORS.text },
});
