/**
 * The messaging layer on the device: Braze's own SDK, which the build's plugin settings start
 * with the API key and endpoint. Its calls are the layer's; only the answers are shaped here.
 */
import BrazeSdk from '@braze/react-native-sdk';
import { Platform } from 'react-native';

import { requestNotificationPermission } from '../device/notificationPermission';
import { readCards } from './cards';
import { BrazeEvents, NotificationSubscriptionTypes } from './types';
import type { BrazeLayer } from './types';

let currentUser: string | null = null;

export const Braze: BrazeLayer = {
  Events: BrazeEvents,
  NotificationSubscriptionTypes,

  changeUser(userId) {
    if (!userId || userId === currentUser) return;
    currentUser = userId;
    BrazeSdk.changeUser(userId);
  },

  async requestPushPermission(options) {
    // Android asks through the system's own request, which tells the answer; Braze registers
    // the token either way. On iOS Braze asks and does not say: callers read the status after.
    if (Platform.OS === 'android') return requestNotificationPermission();
    BrazeSdk.requestPushPermission({ ...options });
    return 'undetermined';
  },

  setPushNotificationSubscriptionType(type) {
    BrazeSdk.setPushNotificationSubscriptionType(
      type === NotificationSubscriptionTypes.OPTED_IN
        ? BrazeSdk.NotificationSubscriptionTypes.OPTED_IN
        : BrazeSdk.NotificationSubscriptionTypes.UNSUBSCRIBED,
    );
  },

  getDeviceId() {
    return new Promise((resolve, reject) => {
      BrazeSdk.getDeviceId((failure, id) => {
        if (failure || !id) reject(failure instanceof Error ? failure : new Error('Device id unavailable'));
        else resolve(id);
      });
    });
  },

  requestContentCardsRefresh() {
    BrazeSdk.requestContentCardsRefresh();
  },

  addListener(event, listener) {
    if (event !== BrazeEvents.CONTENT_CARDS_UPDATED) return { remove() {} };
    const subscription = BrazeSdk.addListener(BrazeSdk.Events.CONTENT_CARDS_UPDATED, (update) => {
      listener({ cards: readCards(update) });
    });
    return {
      remove() {
        subscription.remove();
      },
    };
  },

  logContentCardClicked(cardId) {
    if (cardId) BrazeSdk.logContentCardClicked(cardId);
  },

  logContentCardImpression(cardId) {
    if (cardId) BrazeSdk.logContentCardImpression(cardId);
  },

  getInitialUrl(callback) {
    BrazeSdk.getInitialPushPayload((payload) => {
      try {
        callback(payload?.url ?? '');
      } catch {
        // the caller's own failure stays with the caller's callback
      }
    });
  },
};
