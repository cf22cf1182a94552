import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ViewCoupon } from '../../model/types';
import { COLORS } from '../styles';
import type { CouponType } from './couponTypes';
import { CouponSection } from './CouponSection';

interface Props {
  alternates: ViewCoupon[];
  type: CouponType;
  handleUrlPress: (url: string | null | undefined) => void;
  onClose: () => void;
}

/** The alternates of a coupon section, listed as a section of their own over the dimmed screen. */
export function AlternatesModal({ alternates, type, handleUrlPress, onClose }: Props) {
  const { width } = useWindowDimensions();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width * 0.86 }]}>
          <Text style={styles.title}>Alternate Coupons</Text>
          <CouponSection coupons={alternates} type={type} handleUrlPress={handleUrlPress} />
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
