import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import type { PushPreference } from '../../core/push';
import { useStores } from '../../core/stores/storesContext';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { PreferencesListImpl } from '../alerts/PreferencesListImpl';
import { HeaderImpl } from './HeaderImpl';
import { introText } from './introText';
import type { PreferencesRoute } from './introText';
import { handleToggle } from './switches';

export interface NotificationPreferencesProps {
  /** Absent where the notification centre draws this view in place of its list. */
  route?: PreferencesRoute;
  navigation?: unknown;
}

const CHANGE_MS = 300;

const animateRowsChange = () =>
  LayoutAnimation.configureNext({
    duration: CHANGE_MS,
    create: { type: 'spring', springDamping: 0.7, property: 'opacity' },
    update: { type: 'spring', springDamping: 0.7 },
    delete: { type: 'spring', springDamping: 0.7, property: 'opacity' },
  });

/** The push switch, the alert switches and the store and brand alerts, as one scrolling list. */
export const NotificationPreferencesImpl = observer(function NotificationPreferencesImpl({
  route,
}: NotificationPreferencesProps) {
  const { pushDeals } = useStores();
  const onToggle = useCallback(
    (preference: PushPreference | undefined) => void handleToggle(pushDeals, preference),
    [pushDeals],
  );
  // One component for the life of the screen, so the list never draws its header anew.
  const Header = useMemo(
    () =>
      function PreferencesHeader() {
        return <HeaderImpl onToggle={onToggle} onChange={animateRowsChange} />;
      },
    [onToggle],
  );
  const text = introText(route, pushDeals.pushEnabled);
  return (
    <View testID="NotificationPreferences" style={styles.screen}>
      {text ? <Text style={[fonts.openSansItalic, styles.intro]}>{text}</Text> : null}
      <PreferencesListImpl preferences={pushDeals.preferences.slice()} onToggle={onToggle} Header={Header} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: 'white' },
  intro: { fontSize: 18, textAlign: 'center', color: QDX_BLACK, paddingHorizontal: 20, paddingTop: 16 },
});
