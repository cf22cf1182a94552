import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

const requestTracking = async (): Promise<void> => undefined;

/** The tracking request asks nothing yet; the app state is kept for when it will. */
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
