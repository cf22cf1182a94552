/*
 * Draws a card asking for location access, and decides when it may appear from the stored answer,
 * the tracked session and the current permission. Session and permission feed the `show` rule,
 * which CtaCard calls at each draw with the card's stored entry. A press runs the user store's
 * location request, and CtaCard saves the answer once that has resolved.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { error } from '../../core/errors';
import { useStores } from '../../core/stores/storesContext';
import { TrackedSessionNames } from '../../core/remoteConfig';
import { readForegroundLocationPermission } from '../../platform/device/location';
import type { LocationPermissionStatus } from '../../platform/device/location';
import { QDX_DARK_GREEN } from '../../theme/colors';
import { CtaCard } from './CtaCard';
import type { CtaEntry } from './ctaRecord';
import { useTrackSession } from './useTrackSession';

const MESSAGE = 'Enable Location Services to see stores and deals near you.';

/**
 * No flags at all, or both stored as false, means there is no answer yet. A single true flag keeps
 * the card away.
 */
const unanswered = (entry: CtaEntry) =>
  Object.keys(entry).length === 0 || (entry.selected === false && entry.dismissed === false);

/**
 * Asks for the location during the first sessions on the stores directory, until the person has
 * pressed it or has granted the permission some other way. Pressing it asks the system; the
 * answer is recorded whatever the person chose there.
 */
export function LocationServicesCta() {
  const { user } = useStores();
  const [permission, setPermission] = useState<LocationPermissionStatus | undefined>(undefined);
  const session = useTrackSession(TrackedSessionNames.LocationServices);

  useEffect(() => {
    // Cleared on unmount, so a permission that arrives late no longer sets state.
    let live = true;
    readForegroundLocationPermission().then(
      (status) => {
        if (live) setPermission(status);
      },
      (failure: unknown) => error.logError('Location permission not read', failure),
    );
    return () => {
      live = false;
    };
  }, []);

  const { enabled, loading, overThreshold } = session;
  // A permission still undefined, because the read is pending or has failed, counts as not granted
  // and does not hold the card back. An unloaded session does, through `loading`.
  const show = useCallback(
    (entry: CtaEntry) =>
      unanswered(entry) && enabled && !loading && !overThreshold && permission !== 'granted',
    [enabled, loading, overThreshold, permission],
  );
  const onContinue = useCallback(() => user.getLocation(true), [user]);

  return (
    <CtaCard
      id={TrackedSessionNames.LocationServices}
      icon={<MaterialIcons name="my-location" size={26} color={QDX_DARK_GREEN} />}
      message={MESSAGE}
      dismissable={false}
      style={styles.card}
      show={show}
      onContinue={onContinue}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginVertical: 17, marginHorizontal: 10 },
});
