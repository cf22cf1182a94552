import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { requestTracking } from '../../platform/device/advertising';

/**
 * The tracking request: on a phone the system's tracking prompt, after which the advertising id
 * goes with analytics only if the person allowed it; in a browser it asks nothing.
 */
export function useAppTrackingTransparency(): readonly [() => Promise<void>] {
  const appState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      appState.current = next;
    });
    return () => subscription.remove();
  }, []);
  return [requestTracking] as const;
}
