import type { ContentCardsUpdatedEvent, PushPermissionOptions } from './types';

/** What the SDK keeps on the device for the run; the test control reads and resets it. */
export const brazeState = {
  userId: null as string | null,
  listeners: new Set<(update: ContentCardsUpdatedEvent) => void>(),
  /** The URL of the push that launched the app; nothing opens the app from a push here. */
  launchUrl: '',
  permissionRequests: [] as PushPermissionOptions[],
  deviceIdFailure: null as Error | null,
  /** Server calls go out one at a time, so a logged impression is in before the next refresh. */
  queue: Promise.resolve() as Promise<unknown>,
};

export function resetBrazeState(): void {
  brazeState.userId = null;
  brazeState.listeners.clear();
  brazeState.launchUrl = '';
  brazeState.permissionRequests = [];
  brazeState.deviceIdFailure = null;
  brazeState.queue = Promise.resolve();
}
