/**
 * The messaging layer in the web preview and tests: the same calls as Braze's SDK, played against
 * the sandbox's messaging role, with the device's own state kept here for the test controls.
 */
import { persistentId } from '../device/persistentId';
import { requestNotificationPermission } from '../device/notificationPermission';
import { postToService, trackPending } from '../transport';
import { readCards } from './cards';
import { brazeState } from './state';
import { BrazeEvents, NotificationSubscriptionTypes } from './types';
import type { BrazeLayer, ContentCardsUpdatedEvent } from './types';

const ROLE = 'messaging';
const DEVICE_ID_KEY = '@braze:deviceId';

async function deviceId(): Promise<string> {
  if (brazeState.deviceIdFailure) {
    const failure = brazeState.deviceIdFailure;
    brazeState.deviceIdFailure = null;
    throw failure;
  }
  return persistentId(DEVICE_ID_KEY);
}

/** Queues one server call behind the others; failures end there, the caller never sees them. */
function enqueue(path: string, body: Record<string, unknown>, onAnswer?: (data: unknown) => void): void {
  const userId = brazeState.userId;
  const run = async () => {
    const id = await persistentId(DEVICE_ID_KEY);
    const result = await postToService(ROLE, path, { deviceId: id, userId, ...body });
    if (result.ok) onAnswer?.(result.data);
  };
  const next = brazeState.queue.then(run).catch(() => undefined);
  brazeState.queue = next;
  void trackPending(next);
}

function publish(update: ContentCardsUpdatedEvent): void {
  for (const listener of [...brazeState.listeners]) {
    try {
      listener(update);
    } catch {
      // one listener's failure does not keep the cards from the others
    }
  }
}

export const Braze: BrazeLayer = {
  Events: BrazeEvents,
  NotificationSubscriptionTypes,

  changeUser(userId) {
    if (!userId || userId === brazeState.userId) return;
    brazeState.userId = userId;
    enqueue('/v1/users/change', {});
  },

  async requestPushPermission(options) {
    brazeState.permissionRequests.push({ ...options });
    return requestNotificationPermission();
  },

  setPushNotificationSubscriptionType(type) {
    enqueue('/v1/users/subscription', { subscriptionType: type });
  },

  getDeviceId: deviceId,

  requestContentCardsRefresh() {
    enqueue('/v1/content_cards/sync', {}, (data) => publish({ cards: readCards(data) }));
  },

  addListener(event, listener) {
    if (event !== BrazeEvents.CONTENT_CARDS_UPDATED) return { remove() {} };
    brazeState.listeners.add(listener);
    return {
      remove() {
        brazeState.listeners.delete(listener);
      },
    };
  },

  logContentCardClicked(cardId) {
    if (cardId) enqueue('/v1/content_cards/click', { cardId });
  },

  logContentCardImpression(cardId) {
    if (cardId) enqueue('/v1/content_cards/impression', { cardId });
  },

  getInitialUrl(callback) {
    const url = brazeState.launchUrl;
    void Promise.resolve().then(() => {
      try {
        callback(url);
      } catch {
        // the caller's own failure stays with the caller's callback
      }
    });
  },
};
