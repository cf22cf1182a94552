/*
 * Draws a tab's icon and label, and works out the number for its badge, which the tab bar draws.
 * The counts come from observed stores and the saved-list context, and an effect hands the result
 * to `setBadgeCount` when one of its inputs changes. An empty tab reports 1 until its screen has
 * been visited, then 0.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFirstContentWaited } from '../../core/startup/useFirstContentWaited';
import { MyListContext } from '../../mylist/MyListContext';
import { BLACK, QDX_YELLOW } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { useNavStores } from '../NavStoresContext';
import { MyListRoutes, NotificationsRoutes } from '../routes';
import { isVisited, useNavigationTracking } from './navigationTracking';

export interface NotificationIconProps {
  /** Selects the badge rule: "MyLists", "Notifications", or none. */
  name: string;
  label: string;
  icon?: ReactNode;
  focused: boolean;
  setBadgeCount?: (count: number) => void;
}

/** A bottom-tab item: its icon over its label, and the badge count it reports upwards. */
export const NotificationIcon = observer(function NotificationIcon({
  name,
  label,
  icon,
  focused,
  setBadgeCount,
}: NotificationIconProps) {
  const { fbs, favoritesContent, pushDeals } = useNavStores();
  const myList = useContext(MyListContext);
  const [visited] = useNavigationTracking();

  const isAnonymous = fbs.isAnonymous;
  // Deals count as 0 while the list has no `api`. Three deals, two posts and one coupon give 6.
  const saved =
    (myList.api?.dealCount() ?? 0) + favoritesContent.posts.length + favoritesContent.coupons.length;
  const unread = pushDeals.unreadCount;
  // A count reported re-renders the whole tab navigator; the first screen's content goes first.
  const waited = useFirstContentWaited();

  useEffect(() => {
    // `waited` is a dependency too, so the count held back here is reported as soon as it turns
    // true.
    if (!setBadgeCount || !waited) return;
    if (name === 'MyLists') {
      // Anonymous users get 1 whatever is saved or visited.
      if (isAnonymous) setBadgeCount(1);
      else if (saved !== 0) setBadgeCount(saved);
      else setBadgeCount(isVisited(visited, MyListRoutes.MyList) ? 0 : 1);
    } else if (name === 'Notifications') {
      // A real count wins over the visit: 4 unread stay 4 after the screen was opened. Names other
      // than these two report nothing.
      if (unread !== 0) setBadgeCount(unread);
      else setBadgeCount(isVisited(visited, NotificationsRoutes.NotificationsHome) ? 0 : 1);
    }
  }, [name, isAnonymous, saved, unread, visited, setBadgeCount, waited]);

  return (
    <View style={[styles.item, focused && styles.focused]}>
      {icon}
      <Text numberOfLines={1} style={[fonts.kUniforma, styles.label]}>
        {label}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { width: 50, alignItems: 'center', paddingTop: 20 },
  focused: { borderBottomWidth: 3, borderBottomColor: QDX_YELLOW, top: 3 },
  label: { fontSize: 10, color: BLACK, marginVertical: 4 },
});
