/*
 * Runs the push store through a first start, a later start, returns to the foreground and failing
 * services, with the permission, remote configuration, API and Braze module under the tests'
 * control. Before each test the device is reset and a featured group configured; startAs then
 * signs an account in and leaves the result in the shared app. The permission has to be set before
 * startAs, because the outcome of the start depends on it. Assertions compare the store's fields
 * with the stored record, the Braze subscription types and the analytics calls.
 */
import { REMOTE_CONFIG_FETCH_PATH } from '../../../../sandbox/collectorTesting';
import { injectFault, requestLog, setRemoteConfigValues } from '../../../../sandbox/testing';
import { Braze } from '../../../platform/braze';
import { brazeTesting } from '../../../platform/braze/testing';
import { notificationPermissionTesting } from '../../../platform/device/notificationPermissionControl';
import { error } from '../../errors';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { eventually, recordAnalytics, until } from '../../user/testing';
import type { AnalyticsCall } from '../../user/testing';
import type { PushDealsProvider } from '../PushDealsProvider';
import {
  appStateBecomes,
  appStateListeners,
  closePushStore,
  freshDevice,
  signedInApp,
  stopPushApps,
  storedPushPreferences,
  subscriptionTypes,
} from '../testing';
import type { PushTestApp } from '../testing';

const BUILT_IN = ['shopping-tips', 'restaurant-hacks', 'freebies'];
const HOT_DEALS_OFF = 'push_zindle_hot_deals_disabled';
const FEATURED = 'back-to-school';

const toggles = (calls: AnalyticsCall[]) =>
  calls
    .filter(([kind, event]) => kind === 'track' && event === 'Push Alert Toggle')
    .map(([, , props]) => props);
const enabledSlugs = (push: PushDealsProvider) =>
  push.preferences.filter((preference) => preference.enabled).map((preference) => preference.slug);

let app: PushTestApp;
let calls: AnalyticsCall[];

beforeEach(async () => {
  await freshDevice();
  // The category differs from the built-in halloween, so back-to-school in an assertion shows that
  // the fetched values were used.
  await setRemoteConfigValues({ featuredToggleCategory: FEATURED, featuredToggleEnabled: true });
  calls = recordAnalytics();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await stopPushApps();
});

/** Starts as the user store does at the end of its initialisation. */
async function startAs(account: Parameters<typeof signedInApp>[0]): Promise<jest.Mock> {
  // The shared app is assigned before anything is initialised. app.fbs goes first with the current
  // user, then app.user, whose callback is returned so a test can count its calls.
  app = await signedInApp(account);
  const done = jest.fn();
  await app.fbs.initialize(app.auth.currentUser);
  await app.user.initialize(done);
  return done;
}

describe('the first start', () => {
  it('with permission and no stored record: push on, the built-in and featured groups followed', async () => {
    notificationPermissionTesting.set('granted');
    const done = await startAs('apple');
    const { push } = app;

    expect(done).toHaveBeenCalledTimes(1);
    expect([push.isLoaded, push.isInitialized, push.pushEnabled, push.zindleHotDealsEnabled]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect([...push.pushAlertGroups]).toEqual([FEATURED, ...BUILT_IN]);
    expect(await storedPushPreferences(app)).toEqual({
      pushSubscribe: true,
      pushAlertGroups: [FEATURED, ...BUILT_IN],
    });
    expect(push._pushConfig).toEqual({ featuredToggleCategory: FEATURED, featuredToggleEnabled: true });
    expect(push.deviceID).toBe(await Braze.getDeviceId());
    // Both sides are sorted because the preferences run in server order and the expected list in
    // the order the tags were added.
    expect(enabledSlugs(push).sort()).toEqual([FEATURED, ...BUILT_IN].sort());
    expect(await subscriptionTypes()).toEqual(['opted_in']);
    expect(toggles(calls)).toEqual([
      {
        alertEnabled: true,
        slug: 'push',
        screen: 'NotificationPreferences',
        post_id: null,
        device_id: push.deviceID,
        contact_key: 'fixture-apple-june',
      },
    ]);
  });

  it('without permission: push off, hot deals off, only the featured group of the first set-up', async () => {
    notificationPermissionTesting.set('denied');
    await startAs('apple');
    const { push } = app;

    expect([push.pushEnabled, push.zindleHotDealsEnabled, push.isLoaded]).toEqual([false, false, true]);
    // Hot deals are recorded in reverse: the tag is present while they are off. The built-in
    // groups are missing, since they come with switching push on.
    expect([...push.pushAlertGroups]).toEqual([FEATURED, HOT_DEALS_OFF]);
    expect(await storedPushPreferences(app)).toEqual({
      pushSubscribe: false,
      pushAlertGroups: [FEATURED, HOT_DEALS_OFF],
    });
    expect(await subscriptionTypes()).toEqual(['unsubscribed']);
    expect(toggles(calls)).toEqual([]);
  });

  it('gathers every page of alert groups once, at 39 a page, in the server order, without the one switched off', async () => {
    notificationPermissionTesting.set('granted');
    await startAs('apple');
    const pages = await requestLog({ role: 'api', path: '/content/v1/terms/pushAlertGroupTerm' });
    const slugs = app.push.preferences.map((preference) => preference.slug);

    // The 56 groups expected below cannot fit on one page of 39: they need at least two, 39 and
    // 17. Comparing the distinct query strings with the request count then shows that no page was
    // asked for twice.
    expect(pages.length).toBeGreaterThanOrEqual(2);
    // The adoption of the record and the first set-up both want them; one fetch serves both.
    expect(new Set(pages.map((page) => page.search)).size).toBe(pages.length);
    for (const page of pages) expect(new URLSearchParams(page.search).get('limit')).toBe('39');
    expect(slugs).toHaveLength(56);
    expect(slugs.slice(0, 5)).toEqual([...BUILT_IN, 'grocery-deals', 'brightmart-hot-deals']);
    expect(slugs.slice(-2)).toEqual(['tvs', 'vacuums']);
    // The group is absent because entries whose enableDealAlert is not true are filtered out after
    // all pages are gathered.
    expect(slugs).not.toContain('holiday-gift-guide');
    expect(app.push.getPreference('freebies')).toMatchObject({
      __typename: 'PushAlertGroupTerm',
      alertType: 'retail',
      name: 'Freebies',
      serverEnabled: true,
      termId: 'pag-freebies',
      media: { __typename: 'Media', featuredImage: { url: expect.stringContaining('alert-freebies.svg') } },
    });
  });
});

describe('a later start', () => {
  it('adopts the stored record, sends no toggle for push already on, and skips the first set-up', async () => {
    notificationPermissionTesting.set('granted');
    await startAs('email');
    const { push } = app;
    const stored = ['shopping-tips', 'restaurant-hacks', 'freebies', 'grocery-deals'];

    expect(push.pushEnabled).toBe(true);
    // The adopted tags keep their places and the featured group is added last; with no stored
    // record it came first.
    expect([...push.pushAlertGroups]).toEqual([...stored, FEATURED]);
    expect(enabledSlugs(push)).toEqual([...BUILT_IN, 'grocery-deals', FEATURED]);
    expect(toggles(calls)).toEqual([]);

    await storedPushPreferences(app);
    // The second start restores from this key, so the flag must have reached storage before the
    // first store is closed; otherwise the first set-up would run again. A key not yet written
    // reads as null and counts as an empty string, which keeps the polling going.
    await until(async () =>
      ((await AsyncStorage.getItem('PushDeals-Persist')) ?? '').includes('"isInitialized":true'),
    );
    closePushStore(push);
    const again = await signedInApp('email', app);
    // Spying starts after the sign-in and before startup, so a single device id read by the second
    // start would fail the test; that read belongs to the first set-up.
    const deviceIdReads = jest.spyOn(Braze, 'getDeviceId');
    const done = jest.fn();
    await again.push.startup(done);

    expect(done).toHaveBeenCalledTimes(1);
    expect([again.push.isInitialized, again.push.pushEnabled]).toEqual([true, true]);
    expect(deviceIdReads).not.toHaveBeenCalled();
    expect([...again.push.pushAlertGroups]).toEqual([...stored, FEATURED]);
  });

  it('turns push on for a record that says off when the permission is granted', async () => {
    notificationPermissionTesting.set('granted');
    await startAs('facebook');
    expect(app.push.pushEnabled).toBe(true);
    // Compared with the account that has no record, shopping-tips stands before the featured
    // group: the adopted record already held it, and adding it again does not move it.
    expect(await storedPushPreferences(app)).toEqual({
      pushSubscribe: true,
      pushAlertGroups: ['shopping-tips', FEATURED, 'restaurant-hacks', 'freebies'],
    });
  });
});

describe('the return to the foreground', () => {
  it('turns push off when the permission was withdrawn in the background, and on after a new grant', async () => {
    notificationPermissionTesting.set('granted');
    await startAs('apple');
    const { push } = app;
    expect(push.pushEnabled).toBe(true);

    // The permission changes between the two app states, so the check on 'active' is what notices
    // it. That check is not awaited here, hence the polling.
    appStateBecomes('background');
    notificationPermissionTesting.set('denied');
    appStateBecomes('active');
    await eventually(() => !push.pushEnabled);
    expect(push.pushAlertGroups.has(HOT_DEALS_OFF)).toBe(true);
    expect(await storedPushPreferences(app)).toMatchObject({ pushSubscribe: false });

    notificationPermissionTesting.set('granted');
    appStateBecomes('active');
    await eventually(() => push.pushEnabled);
    // One entry for the start, one for the withdrawal and one for the new grant: no step reports
    // twice.
    expect(await subscriptionTypes()).toEqual(['opted_in', 'unsubscribed', 'opted_in']);
  });

  it('leaves push off that the user turned off, until the permission is withdrawn and granted again', async () => {
    notificationPermissionTesting.set('granted');
    await startAs('apple');
    const { push } = app;
    await push.disablePushManually();
    expect(toggles(calls).at(-1)).toMatchObject({ alertEnabled: false, slug: 'push' });

    // The permission is still granted, yet the answer is false: a manual switch-off outranks it.
    // Checking while the permission is denied lifts that hold, so the same granted check gives
    // true at the end. Without the denied check in between, push would stay off.
    expect(await push.checkForNotificationPermissionAndStart()).toBe(false);
    expect(push.pushEnabled).toBe(false);
    notificationPermissionTesting.set('denied');
    expect(await push.checkForNotificationPermissionAndStart()).toBe(false);
    notificationPermissionTesting.set('granted');
    expect(await push.checkForNotificationPermissionAndStart()).toBe(true);
    expect(push.pushEnabled).toBe(true);

    // Push is on at this point. disablePush turns it off without an event, and disablePushManually
    // then finds it off already, so the count stays the same.
    const sent = toggles(calls).length;
    await push.disablePush();
    await push.disablePushManually();
    expect(toggles(calls)).toHaveLength(sent);
  });

  it('listens for the foreground and for content cards once, however often it starts', async () => {
    notificationPermissionTesting.set('granted');
    const addListener = jest.spyOn(Braze, 'addListener');
    await startAs('apple');
    await app.push.startup();
    await app.push.startup();
    expect(appStateListeners()).toBe(1);
    expect(addListener).toHaveBeenCalledTimes(1);
  });
});

describe('failures along the way', () => {
  it('goes on after a failed remote-configuration fetch, with the values it holds', async () => {
    notificationPermissionTesting.set('granted');
    jest.spyOn(error, 'logError').mockImplementation(() => undefined);
    await injectFault({ role: 'remoteConfig', path: REMOTE_CONFIG_FETCH_PATH, status: 503, times: 5 });
    const done = await startAs('apple');
    const { push } = app;

    expect(done).toHaveBeenCalledTimes(1);
    expect([push.isLoaded, push.pushEnabled]).toEqual([true, true]);
    // The defaults stand in: "halloween" is the built-in featured group.
    expect(push._pushConfig).toEqual({ featuredToggleCategory: 'halloween', featuredToggleEnabled: true });
    expect(appStateListeners()).toBe(1);
    await brazeTesting.settled();
    expect(push.allNotifications.length).toBeGreaterThan(0);
  });

  it('switches push on whole when the device id cannot be read for the event', async () => {
    notificationPermissionTesting.set('denied');
    await startAs('apple');
    const { push } = app;
    const logged = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
    // Just the next read fails. It is the one made for the toggle event, so the event is dropped
    // and logged while the store, the record and the subscription still change.
    brazeTesting.failNextDeviceId();

    await push.enablePush();

    expect(push.pushEnabled).toBe(true);
    expect([...push.pushAlertGroups]).toEqual([FEATURED, ...BUILT_IN]);
    expect(await storedPushPreferences(app)).toEqual({
      pushSubscribe: true,
      pushAlertGroups: [FEATURED, ...BUILT_IN],
    });
    expect(await subscriptionTypes()).toEqual(['unsubscribed', 'opted_in']);
    expect(toggles(calls)).toEqual([]);
    expect(logged).toHaveBeenCalledWith('PushDeals: "Push Alert Toggle" not sent', expect.any(Error));

    // With the device id readable again, events go out. Hot deals came on with push, so the first
    // toggle turns them off and the second on.
    await push.toggleZindleHotDeals();
    await push.toggleZindleHotDeals();
    expect(toggles(calls).map((props) => props?.alertEnabled)).toEqual([false, true]);
  });

  it('leaves the preferences empty when the alert groups cannot be fetched; push and tags go on', async () => {
    notificationPermissionTesting.set('granted');
    await injectFault({ role: 'api', path: '/content/v1/terms/', status: 500, times: 10 });
    await startAs('apple');
    // The failed fetch yields an empty list, not an error. The tags do not depend on it: they come
    // from the configuration and the built-in groups.
    expect(app.push.preferences).toEqual([]);
    expect(app.push.pushEnabled).toBe(true);
    expect([...app.push.pushAlertGroups]).toEqual([FEATURED, ...BUILT_IN]);
  });
});
