/*
 * Draws the shared CtaCard under a fixed id with a bell and a yellow ground, leaving just the text
 * and the continue handler to the caller.
 */
import { StyleSheet } from 'react-native';

import { CtaCard, CtaIds } from '../../feeds/cta';
import { QDX_YELLOW } from '../../theme/colors';
import { BellIcon } from '../icons/alertIcons';

export interface NotificationsCtaProps {
  message?: string;
  onContinue: () => unknown;
}

const ICON_SIZE = 25;
/**
 * Kept at module level, so CtaCard gets the same function at each render.
 */
const always = () => true;

/** The centre's prompt to choose its alerts; it stays whatever the user answered before. */
export function NotificationsCta({
  message = 'Customize your deal alerts',
  onContinue,
}: NotificationsCtaProps) {
  return (
    <CtaCard
      id={CtaIds.Notifications}
      icon={<BellIcon size={ICON_SIZE} color="black" />}
      message={message}
      dismissable={false}
      show={always}
      onContinue={onContinue}
      style={styles.card}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: '95%', alignSelf: 'center', backgroundColor: QDX_YELLOW, marginBottom: 12 },
});
