import { useEffect, useRef, useState } from 'react';

import { buildSettings } from '../../core/config/buildSettings';
import { error } from '../../core/errors';
import type { RootStore } from '../../core/stores/RootStore';
import { debug } from '../../core/utils/log';
import { Braze } from '../../platform/braze';
import { incomingLinks } from '../../platform/linking';
import type { AppNavigationRef } from '../ScreenPropsContext';
import { handleUrl } from '../urlbits/handleUrl';
import { isOpenableLaunchUrl, PENDING_NAV_SETTLE_MS } from './deepLinkRules';

/**
 * Collects the links that open the app (a link handed to the running app, the launch link and
 * the launching push's link) into one slot, raises `pendingNav` while one waits, and opens it
 * through the router once the navigation has reported its first state change. A link that comes
 * while the intro shows waits for the intro to end: its navigator has none of the links' screens.
 */
export function useDeepLinkListener(
  navigationRef: AppNavigationRef,
  _stores: RootStore,
  navReady: boolean,
  setPendingNav: (pending: boolean) => void,
  introComplete = true,
): void {
  const [pendingUrl, setPendingUrlState] = useState('');
  // The slot as it is now, for timers that fire after later changes.
  const slot = useRef('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    let live = true;
    const setPending = (url: string) => {
      if (!live) return;
      slot.current = url;
      setPendingUrlState(url);
    };
    const fromSystem = (url: string | null | undefined) => {
      if (isOpenableLaunchUrl(url, buildSettings.devLauncherMarker)) setPending(url);
    };
    const subscription = incomingLinks.addUrlListener(fromSystem);
    incomingLinks
      .getInitialURL()
      .then(fromSystem)
      .catch((failure: unknown) => error.logError('Launch link not read', failure));
    Braze.getInitialUrl((url) => {
      if (typeof url === 'string' && url !== '') setPending(url);
    });
    const pendingTimers = timers.current;
    return () => {
      live = false;
      subscription.remove();
      for (const timer of pendingTimers) clearTimeout(timer);
      pendingTimers.clear();
    };
  }, []);

  useEffect(() => {
    if (!pendingUrl) return;
    setPendingNav(true);
    if (typeof navigationRef.current?.dispatch !== 'function' || !navReady || !introComplete) return;
    debug('Opening Pending Deep Link', pendingUrl);
    void handleUrl(pendingUrl, navigationRef, false, { post: {} }, undefined, undefined, {}, true, false);
    slot.current = '';
    setPendingUrlState('');
  }, [pendingUrl, navReady, introComplete, navigationRef, setPendingNav]);

  useEffect(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!slot.current) setPendingNav(false);
    }, PENDING_NAV_SETTLE_MS);
    timers.current.add(timer);
  }, [pendingUrl, setPendingNav]);
}
