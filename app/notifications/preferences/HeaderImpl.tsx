/*
 * Draws the master push switch and, below it, a row with a switch for each entry that headerRows
 * builds from the store and the remote config. Those entries carry icon, texts, value and handler,
 * so Row just lays them out. A toggle goes out through the handlers, and changed store values come
 * back through the observer.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Switch, View } from 'react-native';

import type { PushPreference } from '../../core/push';
import { useRemoteConfig } from '../../core/remoteConfig';
import { useStores } from '../../core/stores/storesContext';
import { HeaderLogo } from '../../navigation/headers/HeaderLogo';
import { IconCircle } from '../alerts/IconCircle';
import { headerRows } from './headerRows';
import type { HeaderRow } from './headerRows';
import { StackedText } from './StackedText';
import { handlePushToggle, handleZindleHotToggle } from './switches';

export interface HeaderImplProps {
  /**
   * May be called with undefined, so an implementation has to accept a toggle without a
   * preference.
   */
  onToggle: (preference: PushPreference | undefined) => void;
  /** Animates the rows' change when the master switch moves. */
  onChange: () => void;
}

/**
 * Lets the ground behind show as a thin line between the white rows.
 */
const ROW_GAP = 2;
const OFF_OPACITY = 0.5;

/**
 * The switch is controlled: React Native sets it back to `row.enabled` when the handler does not
 * lead to a new value.
 */
function Row({ row, dimmed }: { row: HeaderRow; dimmed: boolean }) {
  return (
    <View testID={`preference_row_${row.key}`} style={[styles.row, dimmed && styles.dimmed]}>
      <IconCircle imageSource={row.icon} backgroundColor={row.iconColor} backgroundCircle />
      <StackedText title={row.title} label={row.label} />
      <Switch testID={row.testID} value={row.enabled} onValueChange={row.onChange} />
    </View>
  );
}

/** The push card and the fixed and featured alert rows, above the store and brand alerts. */
export const HeaderImpl = observer(function HeaderImpl({ onToggle, onChange }: HeaderImplProps) {
  const { pushDeals } = useStores();
  const [config] = useRemoteConfig();
  // Built during render, so that MobX tracks what getPreference reads from the store there and the
  // observer redraws when it changes.
  const rows = headerRows(
    {
      // Wrapped in an arrow so that getPreference keeps the store as its `this`.
      getPreference: (slug) => pushDeals.getPreference(slug),
      zindleHotDealsEnabled: pushDeals.zindleHotDealsEnabled,
      onZindleHotToggle: () => void handleZindleHotToggle(pushDeals),
      onToggle,
    },
    config,
  );
  // Every row stays operable while push is off; only its look says so.
  const dimmed = !pushDeals.pushEnabled;
  return (
    <View testID="NotificationPreferencesHeader" style={styles.block}>
      <View style={styles.pushCard}>
        <HeaderLogo size={40} />
        <StackedText title="Push Notifications" label="Allow QDX to send alerts to your phone" />
        <Switch
          testID="PushEnabledToggle"
          value={pushDeals.pushEnabled}
          onValueChange={() => void handlePushToggle(pushDeals, onChange)}
        />
      </View>
      <View style={styles.rows}>
        {rows.map((row) => (
          <Row key={row.key} row={row} dimmed={dimmed} />
        ))}
      </View>
    </View>
  );
});

/**
 * The shadow properties draw the card's shadow on iOS, `elevation` on Android; change them
 * together.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 12 },
  pushCard: {
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  rows: { width: '100%', gap: ROW_GAP },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: 'white',
  },
  dimmed: { opacity: OFF_OPACITY },
});
