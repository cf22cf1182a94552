import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { error } from '../../core/errors';
import { notificationPermission } from '../../core/push';
import { useStores } from '../../core/stores/storesContext';
import { QDX_BLACK, QDX_BORDER_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { AlertIcon } from './AlertIcon';
import { AlertSwitch } from './AlertSwitch';

/** An alert group of the push store, as the switch reads and flips it. */
export interface AlertCategory {
  name: string;
  slug: string;
  enabled: boolean;
  media?: { featuredImage?: { url?: unknown } | null } | null;
}

export interface AlertToggleProps {
  category: AlertCategory;
  postID: string | number | null | undefined;
  /** Accepted for the article screen's sake; the switch opens no screen. */
  navigation?: unknown;
}

/** The screen the push store names in the toggle events of this switch. */
export const ALERT_TOGGLE_SCREEN = 'SPPV';

/** Turns push alerts for the article's category on or off. */
export const AlertToggle = observer(function AlertToggle({ category, postID }: AlertToggleProps) {
  const { pushDeals } = useStores();
  const { slug } = category;

  // Without the permission no alert can arrive, so the category must not claim to be on.
  useEffect(() => {
    notificationPermission.check().then(
      (granted) => {
        if (!granted) pushDeals.setPreference(slug, false);
      },
      (failure: unknown) => error.logError('AlertToggle: permission not read', failure),
    );
  }, [slug, pushDeals]);

  const change = async () => {
    const postId = postID ?? null;
    if (category.enabled) {
      runInAction(() => (category.enabled = false));
      pushDeals.setPreference(slug, false, ALERT_TOGGLE_SCREEN, postId);
      return;
    }
    if (!(await pushDeals.showNotificationAlert())) return;
    runInAction(() => (category.enabled = true));
    pushDeals.setPreference(slug, true, ALERT_TOGGLE_SCREEN, postId);
  };

  return (
    <View style={styles.outer}>
      <View style={styles.box}>
        <Text numberOfLines={2} style={[fonts.playfairDisplay, styles.text]}>
          {`Turn on alerts for ${category.name} deals`}
        </Text>
        <AlertSwitch
          testID="alert_toggle_switch"
          value={category.enabled}
          onValueChange={() => {
            change().catch((failure: unknown) => error.logError('AlertToggle: change failed', failure));
          }}
        />
      </View>
      <View style={styles.icon}>
        <AlertIcon />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { marginHorizontal: 20, marginBottom: 30, paddingTop: 12, paddingLeft: 12 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: QDX_BORDER_GRAY,
    borderRadius: 8,
    paddingVertical: 18,
    paddingHorizontal: 20,
  },
  text: { width: '50%', fontSize: 18, color: QDX_BLACK },
  icon: { position: 'absolute', top: 0, left: 0 },
});
