import { AppState, Linking } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { redactSecrets } from '../../transport/redact';
import type { SegmentClient, SegmentClientConfig } from './types';

// Once per run, whichever client is current: the cold start and the launch link.
let coldStartSent = false;
let launchLinkSent = false;

// Password-reset and sign-in links carry one-time codes and keys, also in the links they wrap.
function linkOpened(client: SegmentClient, url: string | null | undefined): void {
  if (url) void client.track('Deep Link Opened', { url: redactSecrets(url) });
}

/** The SDK's own events: app opened and backgrounded, and links that opened the app. */
export function watchLifecycle(client: SegmentClient, config: SegmentClientConfig): () => void {
  const stops: (() => void)[] = [];
  try {
    if (config.trackAppLifecycleEvents) {
      if (!coldStartSent) {
        coldStartSent = true;
        void client.track('Application Opened', { from_background: false });
      }
      let last: AppStateStatus = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'background' && last !== 'background') void client.track('Application Backgrounded', {});
        if (next === 'active' && last === 'background')
          void client.track('Application Opened', { from_background: true });
        last = next;
      });
      stops.push(() => subscription?.remove?.());
    }
    if (config.trackDeepLinks) {
      if (!launchLinkSent) {
        launchLinkSent = true;
        Promise.resolve(Linking.getInitialURL()).then(
          (url) => linkOpened(client, url),
          () => undefined,
        );
      }
      const subscription = Linking.addEventListener('url', ({ url }) => linkOpened(client, url));
      stops.push(() => subscription?.remove?.());
    }
  } catch {
    // a platform without these events simply sends none
  }
  return () => stops.forEach((stop) => stop());
}

/** Tests only: the next client behaves as the first of a run. */
export function resetLifecycle(): void {
  coldStartSent = false;
  launchLinkSent = false;
}
