import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '../../components/CloseButton';
import { QDX_BLACK, QDX_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { zizazazBadge } from './formParts';

export interface MembershipCardProps {
  testID?: string;
  cardTestID?: string;
  /** The close control's action; going back without it. */
  onClose?: () => void;
  /** The card's own padding at its foot. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The white card of the membership that floats over the dimmed app, with its close control. */
export function MembershipCard({ testID, cardTestID, onClose, style, children }: MembershipCardProps) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <View style={[styles.card, style]} testID={cardTestID}>
        <View style={styles.closeRow}>
          <CloseButton size={35} color={QDX_GRAY} onPress={onClose} />
        </View>
        {children}
      </View>
    </SafeAreaView>
  );
}

/** The programme's badge beside "Hey, <name>!", on one line. */
export function MembershipGreeting({ name, testID }: { name: string; testID?: string }) {
  return (
    <View style={styles.greetingRow}>
      <Image source={zizazazBadge} style={styles.badge} />
      <Text
        style={[fonts.dmSerifItalic, styles.greeting]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={testID}
      >
        {`Hey, ${name}!`}
      </Text>
    </View>
  );
}

/** The card with nothing but the wait animation on it. */
export function WaitingCard({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={[styles.card, styles.waiting]} testID={testID}>
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 12, paddingTop: 60 },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 18,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  waiting: { height: 320, justifyContent: 'center' },
  closeRow: { alignItems: 'flex-end' },
  greetingRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { width: 56, height: 56 },
  greeting: { flex: 1, fontSize: 30, color: QDX_BLACK },
});
