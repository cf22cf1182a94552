/*
 * Keeps a stored session record in step with loads, screen focus and app activation, and turns it
 * into a result for the caller. The load effect reads the record into state, and the save effect
 * writes back whatever valid record that state holds. Focus and activation share one step callback
 * that changes the same state, so their outcome is saved along the same path.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { error } from '../../core/errors';
import { useRemoteConfig } from '../../core/remoteConfig';
import type { RemoteConfigMap, TrackedSessionSetting } from '../../core/remoteConfig';
import { ApplicationSettings } from '../../core/settings/ApplicationSettings';
import { isRecord } from '../../core/utils/isRecord';
import {
  isValidSession,
  loadedSession,
  sessionResult,
  sessionStep,
  trackedSessionKey,
} from './trackedSession';
import type { TrackedSessionRecord, TrackedSessionResult } from './trackedSession';

function settingOf(config: RemoteConfigMap, name: string): Partial<TrackedSessionSetting> | undefined {
  const sessions = config.trackedSessions;
  // The remote value may have any shape, so both levels are checked; the setting's own fields are
  // not, hence Partial.
  const setting = isRecord(sessions) ? sessions[name] : undefined;
  return isRecord(setting) ? (setting as Partial<TrackedSessionSetting>) : undefined;
}

interface HeldSession {
  /**
   * The key travels with its record, so after a change of name the old record is neither saved
   * under the new key nor reported for it.
   */
  key: string;
  record: TrackedSessionRecord;
}

/**
 * Counts the sessions a person spends on the screen that holds it: one at every load (mount, or
 * a new remote configuration), and one more for a focus or app activation at least 30 s after
 * the last one. Use it inside a screen: it follows that screen's focus.
 */
export function useTrackSession(name = 'global'): TrackedSessionResult {
  const key = trackedSessionKey(name);
  const [config] = useRemoteConfig();
  const [held, setHeld] = useState<HeldSession | undefined>(undefined);

  useEffect(() => {
    let live = true;
    ApplicationSettings.getValue(key).then(
      (stored) => {
        // A read that ends after unmounting, or after a newer key or configuration, must not
        // replace the current state.
        if (!live) return;
        const record = isRecord(stored) ? (stored as TrackedSessionRecord) : undefined;
        setHeld({ key, record: loadedSession(record, settingOf(config, name), Date.now()) });
      },
      (failure: unknown) => error.logError(`Tracked session ${name} not read`, failure),
    );
    return () => {
      live = false;
    };
  }, [key, name, config]);

  useEffect(() => {
    if (!held || !isValidSession(held.record)) return;
    ApplicationSettings.setValue(held.key, held.record).catch((failure: unknown) =>
      error.logError(`Tracked session ${held.key} not saved`, failure),
    );
  }, [held]);

  const step = useCallback(() => {
    setHeld((current) => {
      // On mount, focus comes before the read has finished: with nothing held the step does
      // nothing.
      if (!current || !isValidSession(current.record)) return current;
      return { key: current.key, record: sessionStep(current.record, Date.now()) };
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      step();
      const activation = AppState.addEventListener('change', (next) => {
        if (next === 'active') step();
      });
      return () => activation.remove();
    }, [step]),
  );

  const current = held?.key === key ? held.record : undefined;
  return sessionResult(current, settingOf(config, name));
}
