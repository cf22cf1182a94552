/*
 * Exercises the analytics service from its public methods through to what the sandbox receives.
 * Each test gets a new service wired to a new test app, acts on it, then reads back the events,
 * the screen-tracking calls or the user handed to messaging and the crash reporter. Payload rules
 * are checked directly on the returned objects where nothing has to be sent. Because the service
 * logs its failures instead of throwing them, a failed send shows up here as a missing event, not
 * as a rejected call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { receivedJson, resetSandbox, setRemoteConfigValues } from '../../../../sandbox/testing';
import { segmentTesting } from '../../../platform/analytics/segment/testing';
import { brazeTesting } from '../../../platform/braze/testing';
import { crashTesting } from '../../../platform/crash/testing';
import { signInFixture } from '../../../platform/firebase/auth/testing';
import { forgetStoredRemoteConfig } from '../../../platform/firebase/remoteConfig/testing';
import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { Configuration } from '../../config/Configuration';
import { hostOrigin } from '../../config/hosts';
import { getPlaceholderEmail } from '../../device';
import { BugSnagClient } from '../../errors';
import { defaults } from '../../remoteConfig/defaults';
import { setDefaults } from '../../remoteConfig/load';
import { remoteConfig } from '../../remoteConfig/service';
import { restartRemoteConfig } from '../../remoteConfig/testing';
import { startTestApp, stopTestApps } from '../../user/testing';
import type { TestApp } from '../../user/testing';
import { AnalyticsService, segmentSettings } from '../AnalyticsService';
import { receivedBatches, receivedEvents } from '../testing';

/**
 * Has the form of a UUID, which a sub-id needs to be taken as the link id; "abc" in the same place
 * yields none.
 */
const SUB_ID = '0b6f3c1e-8d2a-4c5b-9e7f-1a2b3c4d5e6f';
const NO_LOCATION = { latitude: null, longitude: null };

/** Every String and JSON key with its default text, in the table's order. */
const DEFAULT_FLAGS = Object.fromEntries(
  Object.entries(defaults)
    .filter(([, entry]) => typeof entry.defaultValue === 'string')
    .map(([key, entry]) => [key, entry.defaultValue]),
);

let app: TestApp;
let service: AnalyticsService;

// The order matters: storage and remote config are emptied before the defaults are set again, and
// the service comes last because its constructor already creates an analytics client.
beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  await forgetStoredRemoteConfig();
  restartRemoteConfig();
  await setDefaults();
  segmentTesting.reset();
  brazeTesting.reset();
  crashTesting.reset();
  app = startTestApp();
  // `remoteConfig` is left out, so the service falls back to the shared instance, the same one the
  // flag test below changes.
  service = new AnalyticsService({ fbs: () => app.fbs, user: () => app.user });
});

afterEach(async () => {
  // `setDevMode` cleans up the client it replaces, so only the current one is left to close here.
  service.segmentClient?.cleanup();
  await stopTestApps();
});

describe('the common payload', () => {
  it('sends a track with no properties as the flags and the location alone', async () => {
    await service.track('Sad Tobbet');

    const [event] = await receivedEvents('track');
    expect(event).toMatchObject({ event: 'Sad Tobbet' });
    expect(event!.properties).toEqual({ activeFeatureFlags: DEFAULT_FLAGS, location: NO_LOCATION });
  });

  it('puts the properties first, then the extra payload, the flags, the location and the link id', async () => {
    service.extraPayload = { screen: 'extra' };
    app.user.location = { latitude: 40.7, longitude: -74 };
    // Three of the caller's values collide on purpose: `screen` loses to the extra payload, while
    // `location` and `activeFeatureFlags` lose to the service's own, which are written last.
    const payload = service.processPayload({
      linkUrl: `https://shop.example.net/c?subid1=${SUB_ID}`,
      location: 'mine',
      activeFeatureFlags: 'mine',
      screen: 'mine',
      slug: 'tv',
    });

    expect(payload).toEqual({
      linkUrl: `https://shop.example.net/c?subid1=${SUB_ID}`,
      location: { latitude: 40.7, longitude: -74 },
      activeFeatureFlags: DEFAULT_FLAGS,
      screen: 'extra',
      slug: 'tv',
      linkInstanceId: SUB_ID,
    });
    // `toEqual` ignores the order of keys, so the order is compared as an array. The extra payload
    // is emptied first, or its `screen` key would appear in the list. This link also carries its
    // sub-id under `u1` instead of `subid1`.
    service.extraPayload = {};
    expect(
      Object.keys(service.processPayload({ a: 1, linkUrl: `https://x.example.net/?u1=${SUB_ID}` })),
    ).toEqual(['a', 'linkUrl', 'activeFeatureFlags', 'location', 'linkInstanceId']);
  });

  it.each([
    ['an empty linkUrl', ''],
    ['a link without a sub-id', 'https://shop.example.net/c?ref=app'],
    ['a sub-id that is no UUID', 'https://shop.example.net/c?subid1=abc'],
    ['a link to the site itself', null],
  ])('adds no linkInstanceId for %s', (_case, linkUrl) => {
    // Only the null row gets this address; `??` keeps the empty string as it is. Its sub-id is
    // valid, so the host alone is what rules it out.
    const url = linkUrl ?? `${hostOrigin('site')}/deals?subid1=${SUB_ID}`;
    expect(service.processPayload({ linkUrl: url })).not.toHaveProperty('linkInstanceId');
  });

  it('lists a String key only while its value is exactly the default; never a Boolean or Number', async () => {
    // With a minimum interval of zero the fetch below asks the server again instead of reusing
    // recently fetched values.
    await remoteConfig().setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await setRemoteConfigValues(
      {
        featuredToggleTitle: 'Holiday Deals',
        featuredToggleLabel: defaults.featuredToggleLabel.defaultValue,
        adsEnabled: true,
        firebaseTokenRetryCount: 3,
      },
      { replace: true },
    );
    // Fetched values are not readable until they are activated, so both steps have to finish
    // before the payload is built.
    await remoteConfig().fetchAndActivate();

    const flags = service.processPayload().activeFeatureFlags as Record<string, string>;

    expect(flags).not.toHaveProperty('featuredToggleTitle');
    expect(flags.featuredToggleLabel).toBe('Alerts for everything on your list');
    expect(flags).not.toHaveProperty('adsEnabled');
    expect(flags).not.toHaveProperty('firebaseTokenRetryCount');
    // Comparing the key lists shows that just the one changed key is gone and that the others keep
    // their order.
    expect(Object.keys(flags)).toEqual(
      Object.keys(DEFAULT_FLAGS).filter((key) => key !== 'featuredToggleTitle'),
    );
  });
});

describe('screen views', () => {
  // When both parameters are present `utm_subscriberid` wins, giving "U-7" and not "S-42"; with
  // neither the result is an empty string, not a missing key.
  it.each([
    ['only utm_sid', 'https://quennova.com/tips/x?utm_sid=S-42', 'S-42'],
    ['both', 'https://quennova.com/tips/x?utm_sid=S-42&utm_subscriberid=U-7', 'U-7'],
    ['neither', 'https://quennova.com/tips/x', ''],
  ])('takes utm_subscriberid from a url with %s', (_case, url, expected) => {
    const properties: Record<string, unknown> = { url };
    expect(service.processScreenPayload(properties)).toEqual({ url, utm_subscriberid: expected });
    // The value is written onto the caller's own object before the copy is made, so the object
    // passed in has changed too.
    expect(properties.utm_subscriberid).toBe(expected);
  });

  it('sends a screen to analytics and screen tracking with its own properties, no flags', async () => {
    await service.screen('/tips/stack-coupons', { title: 'Stack coupons' }, { integrations: { All: true } });

    const [event] = await receivedEvents('screen');
    expect(event).toMatchObject({ name: '/tips/stack-coupons', integrations: { All: true } });
    // No `url` was given, yet `utm_subscriberid` is still there as an empty string.
    expect(event!.properties).toEqual({ title: 'Stack coupons', utm_subscriberid: '' });
    const tracked = await receivedJson({ role: 'screenTracking', path: '/v1/screens' });
    expect(tracked).toEqual([
      expect.objectContaining({
        name: '/tips/stack-coupons',
        properties: { title: 'Stack coupons', utm_subscriberid: '' },
        options: { integrations: { All: true } },
      }),
    ]);
  });

  // Each row holds the route, its params, the expected name and the expected screen type. A blank
  // `dealType` drops the slug from the path as well, giving the same name as no params at all.
  it.each([
    [
      'MyListStoreDealsScreen',
      { slug: 'target', dealType: 'online' },
      '/my-list-shopping/store-deals/target/online',
      'MyListShoppingStoreDeals',
    ],
    [
      'MyListStoreDealsScreen',
      { slug: 'target', dealType: ' ' },
      '/my-list-shopping/store-deals',
      'MyListShoppingStoreDeals',
    ],
    ['MyListStoreDealsScreen', undefined, '/my-list-shopping/store-deals', 'MyListShoppingStoreDeals'],
    ['SelectBragStores', undefined, 'SelectBragStores', 'SelectBragStores'],
    ['MyList', undefined, '/my-lists', 'My Lists'],
    ['StoresScene', undefined, '/all-stores', 'AllStores'],
    ['AccountLogin', undefined, '/account-login-main', 'Account Login Main'],
    ['ProfilePasswordReset', undefined, '/profile-password-update', 'Profile Password Update'],
  ])('sends the route %s %j as "%s"', async (routeName, params, name, screenType) => {
    await service.navScreen(routeName, { params });

    const events = await receivedEvents('screen');
    expect(events.map((event) => event.name)).toEqual([name]);
    // Unlike `screen`, `navScreen` builds its properties with `processPayload`, so the flags and
    // the location are included.
    expect(events[0]!.properties).toEqual({
      screenType,
      activeFeatureFlags: DEFAULT_FLAGS,
      location: NO_LOCATION,
    });
    // Navigator screen views go to the analytics client alone, so screen tracking must have
    // received nothing.
    expect(await receivedJson({ role: 'screenTracking', path: '/v1/screens' })).toEqual([]);
  });

  // "toString" is a name that plain objects inherit, so a bare lookup in a table of routes would
  // find a function under it.
  it.each(['ArticleLandingPage', 'CouponDetail', 'MyListHome', 'AllStores', 'toString'])(
    'sends nothing for the route %s',
    async (routeName) => {
      await service.navScreen(routeName, { params: {} });
      expect(await receivedEvents('screen')).toEqual([]);
    },
  );
});

describe('the analytics client', () => {
  it('sends every event once queued (nothing waits for a timer), with the production key', async () => {
    expect(segmentSettings(false)).toEqual({
      writeKey: Configuration.segmentSource.prod,
      collectDeviceId: true,
      trackAppLifecycleEvents: true,
      trackDeepLinks: true,
      debug: false,
      flushAt: 1,
      flushInterval: 1,
    });
    await service.track('First');
    await service.track('Second');

    // App lifecycle tracking is on, so other events may arrive as well; only batches holding one
    // of the two named events are compared.
    const batches = (await receivedBatches()).filter((b) =>
      b.batch.some((e) => /First|Second/.test(e.event ?? '')),
    );
    expect(batches.flatMap((b) => b.batch.map((e) => e.event))).toEqual(['First', 'Second']);
    expect(new Set(batches.map((b) => b.writeKey))).toEqual(new Set([Configuration.segmentSource.prod]));
  });

  it('sends to the development source in developer mode', async () => {
    // This replaces the client built in the setup, so the event below leaves through one made with
    // the development key.
    service.setDevMode(true);
    expect(segmentSettings(true)).toMatchObject({ writeKey: Configuration.segmentSource.dev, debug: true });
    await service.track('Dev event');

    const batch = (await receivedBatches()).find((b) => b.batch.some((e) => e.event === 'Dev event'));
    expect(batch?.writeKey).toBe(Configuration.segmentSource.dev);
  });
});

describe('identify', () => {
  // The reporter was unstarted by the reset: start it again, as App start-up does.
  beforeEach(() => {
    BugSnagClient.getInstance().isLoaded = false;
    BugSnagClient.getInstance().init();
  });

  it('identifies the signed-in user and hands them to messaging and the crash reporter', async () => {
    const { user } = await signInFixture(app.auth, 'email');
    const dana = FIXTURE_ACCOUNTS.email;

    await service.identify(user.uid, { email: dana.email });

    const [event] = await receivedEvents('identify');
    expect(event).toMatchObject({ userId: dana.uid, traits: { email: dana.email, location: NO_LOCATION } });
    expect(event!.traits).toHaveProperty('activeFeatureFlags');
    expect(app.user.segmentUserId).toBe(dana.uid);
    expect(app.user.segmentAnonymousId).toBe(event!.anonymousId);
    // `identify` does not wait for the messaging call it makes, so the test has to let that settle
    // before reading the user.
    await brazeTesting.settled();
    expect(brazeTesting.currentUser()).toBe(dana.uid);
    expect(crashTesting.user()).toEqual({ id: dana.uid, email: dana.email, name: dana.displayName });
  });

  it('names an anonymous user "anonymous" with the device placeholder address', async () => {
    const { user } = await app.auth.signInAnonymously();

    await service.identify(user.uid, {});

    // An account without a display name is reported as "anonymous", and the address comes from the
    // Firebase service, not from the properties.
    expect(crashTesting.user()).toEqual({ id: user.uid, email: getPlaceholderEmail(), name: 'anonymous' });
  });

  it('sends nothing and fails nobody with nobody signed in', async () => {
    // Both halves of `identify` throw inside their own `try` and log it; the second does so before
    // it reaches messaging, so the user there stays null.
    await expect(service.identify('someone')).resolves.toBeUndefined();
    expect(await receivedEvents('identify')).toEqual([]);
    expect(brazeTesting.currentUser()).toBeNull();
  });
});
