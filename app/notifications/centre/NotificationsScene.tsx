/*
 * Draws the push store's records as a list split by day, or the preferences when there are none.
 * Records go from the store through daySections into the list; a tap goes to
 * handleNotificationPress, which has the store mark the card, and the observer redraws from the
 * store. Each focus reports the screen and may ask Braze for newer cards, which arrive through the
 * store as well.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SectionListRenderItem } from 'react-native';

import { ListRefSectionList } from '../../components/lists/ListRefSectionList';
import { ScreenHeader } from '../../components/lists/ScreenHeader';
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { error } from '../../core/errors';
import type { NotificationRecord } from '../../core/push';
import { useStores } from '../../core/stores/storesContext';
import { Ad, TOP_SLOT_FORMAT_ID } from '../../feeds/ads';
import { SharedRoutes } from '../../navigation/routes';
import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { NotificationPreferencesImpl } from '../preferences/NotificationPreferencesImpl';
import { checkForContentCards } from './contentCardRefresh';
import { DaySectionHeader } from './DaySectionHeader';
import { daySections } from './daySections';
import type { DaySection } from './daySections';
import { handleNotificationPress } from './handleNotificationPress';
import { NotificationItem } from './NotificationItem';
import { NotificationsCta } from './NotificationsCta';

export const CENTRE_SCREEN = '/notifications-center';

/**
 * A fixed height, so the list below keeps its place whatever the ad draws.
 */
const AD_BAND_HEIGHT = 66;
const ROW_GAP = 12;
/**
 * Drawn as the footer of a day with cards when a later day has cards too: with 3 today, 0
 * yesterday and 1 on an older day, just Today gets it.
 */
const DAY_GAP = 44;

/**
 * The scene itself calls only `push`; the object also goes on to handleNotificationPress and to
 * the preferences.
 */
type CentreNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'dispatch' | 'navigate' | 'push'>;

const keyOf = (record: NotificationRecord) => record.messageId;
const RowGap = () => <View style={styles.rowGap} />;

/** The content cards by day, with the prompt to choose alerts; the preferences while there are none. */
export const NotificationsScene = observer(function NotificationsScene({
  navigation,
}: {
  navigation: CentreNavigation;
}) {
  const { pushDeals } = useStores();

  // The callback has to stay the same function: useFocusEffect runs its effect again whenever it
  // changes, so an inline one would send the screen event at every render while focused.
  useFocusEffect(
    useCallback(() => {
      void AnalyticsService.getInstance().screen(CENTRE_SCREEN);
      // checkForContentCards logs a failed read of its stored time itself; this catch takes
      // whatever else rejects, such as a throw from the Braze call.
      checkForContentCards().catch((failure: unknown) =>
        error.logError('Content cards not asked for', failure),
      );
    }, []),
  );

  const records = pushDeals.allNotifications;
  // The memo compares by reference, so day labels and unread counts are worked out again when the
  // store hands over a different array.
  const sections = useMemo(() => daySections(records), [records]);
  const renderItem: SectionListRenderItem<NotificationRecord, DaySection> = ({ item }) => (
    <NotificationItem
      notification={item}
      onPress={(notification) => void handleNotificationPress(notification, pushDeals, navigation)}
    />
  );
  // The rejection is logged here, so the header that gets this callback has none to handle.
  const markAllRead = () =>
    pushDeals
      .markAllMessagesRead()
      .catch((failure: unknown) => error.logError('Cards not marked read', failure));
  // The gap closes a day only where another day with cards follows it.
  const renderFooter = ({ section }: { section: DaySection }) =>
    section.data.length > 0 && sections.slice(section.index + 1).some((later) => later.data.length > 0) ? (
      <View style={styles.dayGap} />
    ) : null;

  // This return stands below the hooks because React needs the same hooks at each render, and
  // records can arrive while the scene is mounted. It tests the records, not the sections:
  // daySections gives Today and Yesterday even for an empty list.
  if (records.length === 0) return <NotificationPreferencesImpl navigation={navigation} />;

  return (
    <View testID="NotificationsScene" style={styles.screen}>
      <ScreenHeader name="Deal Alerts" />
      <View style={styles.adBand}>
        <Ad formatId={TOP_SLOT_FORMAT_ID} />
      </View>
      <ListRefSectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <DaySectionHeader section={section} onMarkAllRead={markAllRead} />
        )}
        renderSectionFooter={renderFooter}
        ItemSeparatorComponent={RowGap}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <NotificationsCta
            onContinue={() => navigation.push(SharedRoutes.NotificationPreferences, { fromCta: true })}
          />
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QDX_LIGHT_GRAY },
  adBand: { height: AD_BAND_HEIGHT, justifyContent: 'center' },
  list: { padding: 12 },
  rowGap: { height: ROW_GAP },
  dayGap: { height: DAY_GAP },
});
