/*
 * Checks the switches a user can reach on the push store: the permission prompt, single alert
 * groups and the hot deals, along with registerForPush and the choice of storage key. Each test
 * gets a fresh device and a signed-in app whose push store has not been started; the alert-group
 * tests start it themselves with the permission granted. The prompt tests mock showAlert so that a
 * button is pressed at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import * as alert from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { Braze } from '../../../platform/braze';
import { brazeTesting } from '../../../platform/braze/testing';
import { notificationPermissionTesting } from '../../../platform/device/notificationPermissionControl';
import { error } from '../../errors';
import { NO_USER_PLACEHOLDER } from '../../stores/persistence';
import { utils } from '../../utils';
import { recordAnalytics } from '../../user/testing';
import { getPersistNameWithBasename } from '../persistedPushState';
import { UPDATE_SETTINGS_TITLE } from '../permissionPrompt';
import { freshDevice, signedInApp, stopPushApps, storedPushPreferences } from '../testing';
import type { PushTestApp } from '../testing';

const OPTIONS = { alert: true, sound: true, badge: true, provisional: false };
let app: PushTestApp;

beforeEach(async () => {
  await freshDevice();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  app = await signedInApp('apple');
});

afterEach(async () => {
  jest.restoreAllMocks();
  await stopPushApps();
});

describe('showNotificationAlert', () => {
  /** Shows no real alert; presses the named button, or records that none was shown. */
  function pressOnAlert(button: string | null): jest.SpyInstance {
    // The button is pressed inside the call itself, which settles the promise
    // showNotificationAlert waits on. With null nothing is pressed, so an unexpected alert would
    // leave that promise open and the test would time out.
    return jest.spyOn(alert, 'showAlert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      if (button) buttons!.find((b) => b.text === button)!.onPress!();
    });
  }

  it('gives true at once while push is on', async () => {
    const shown = pressOnAlert(null);
    await app.push.enablePush();
    expect(await app.push.showNotificationAlert()).toBe(true);
    expect([brazeTesting.permissionRequests(), shown.mock.calls]).toEqual([[], []]);
  });

  it.each([
    ['granted', null, true],
    ['denied', 'Cancel', false],
    ['undetermined', 'Settings', false],
  ] as const)(
    'with the permission %s after asking (button %s) it completes with %s',
    async (status, button, answer) => {
      // This is the status that the check after the request reads. Undetermined counts as not
      // granted, so it leads to the alert just as denied does.
      notificationPermissionTesting.set(status);
      const shown = pressOnAlert(button);
      expect(await app.push.showNotificationAlert()).toBe(answer);
      expect(brazeTesting.permissionRequests()).toEqual([OPTIONS]);
      if (button) {
        expect(shown).toHaveBeenCalledWith(UPDATE_SETTINGS_TITLE, '', [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'Settings' }),
        ]);
      } else {
        expect(shown).not.toHaveBeenCalled();
      }
      // The Settings button answers false at once and opens the settings in a promise callback, so
      // one more turn is given before counting the calls.
      await Promise.resolve();
      expect(Linking.openSettings).toHaveBeenCalledTimes(button === 'Settings' ? 1 : 0);
    },
  );
});

describe('alert groups and the hot-deal switch', () => {
  beforeEach(async () => {
    notificationPermissionTesting.set('granted');
    await app.push.startup();
  });

  it('follows a group at once, writes the record and sends the toggle with the screen and post', async () => {
    const calls = recordAnalytics();
    const { push } = app;
    push.setPreference('pet-deals', true, 'SPPV', 'deal-7');
    expect(push.getPreference('pet-deals')!.enabled).toBe(true);
    expect(push.dealPreferences.map((p) => p.slug)).toContain('pet-deals');
    expect(await storedPushPreferences(app)).toMatchObject({
      pushAlertGroups: expect.arrayContaining(['pet-deals']),
    });
    // The event carries the device id, which is read asynchronously, so the calls are looked at
    // only after Braze has settled.
    await brazeTesting.settled();
    expect(calls.at(-1)).toEqual([
      'track',
      'Push Alert Toggle',
      expect.objectContaining({ alertEnabled: true, slug: 'pet-deals', screen: 'SPPV', post_id: 'deal-7' }),
      undefined,
    ]);
  });

  it('changes the tag of a slug no group has, and reports a missing slug without changing anything', async () => {
    const { push } = app;
    const logged = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
    const before = push.preferences.map((p) => p.enabled);
    push.setPreference('not-offered', true);
    expect(push.pushAlertGroups.has('not-offered')).toBe(true);
    // Tags and preferences are separate lists: the unknown slug joins the tags and the record, but
    // no preference gains or loses its switch.
    expect(push.preferences.map((p) => p.enabled)).toEqual(before);
    expect(await storedPushPreferences(app)).toMatchObject({
      pushAlertGroups: expect.arrayContaining(['not-offered']),
    });

    const tags = [...push.pushAlertGroups];
    push.setPreference('', true);
    expect([...push.pushAlertGroups]).toEqual(tags);
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('no slug') }),
    );
  });

  it('turns push on as a whole when the hot deals are switched on while push is off', async () => {
    const { push } = app;
    await push.disablePushManually();
    expect(push.zindleHotDealsEnabled).toBe(false);
    // Push off means hot deals off. The toggle therefore goes from off to on and takes push with
    // it, which also removes the tag that marks hot deals as off.
    await push.toggleZindleHotDeals();
    expect([push.pushEnabled, push.zindleHotDealsEnabled]).toEqual([true, true]);
    expect(push.pushAlertGroups.has('push_zindle_hot_deals_disabled')).toBe(false);
    expect(await storedPushPreferences(app)).toMatchObject({ pushSubscribe: true });
  });
});

describe('registerForPush', () => {
  it('asks with the fixed options without waiting, and gives false when the request throws', () => {
    // True means that the request was made, not that permission was given; the result comes back
    // without a promise.
    expect(utils.registerForPush()).toBe(true);
    expect(brazeTesting.permissionRequests()).toEqual([OPTIONS]);
    jest.spyOn(Braze, 'requestPushPermission').mockImplementation(() => {
      throw new Error('no push module');
    });
    expect(utils.registerForPush()).toBe(false);
  });
});

describe('the storage key of the push store', () => {
  const BASE = 'PushDeals-Persist';
  // In the second row both keys hold the base name, and the uid wins although the placeholder is
  // listed first. With uid-2 and only a uid-1 key stored, the other user's key is passed over and
  // the base name is the answer. In the last row the key holds the uid but not the base name, so
  // it is filtered out before the uid is looked for.
  it.each([
    [[], 'uid-1', BASE],
    [['other', `${BASE}-${NO_USER_PLACEHOLDER}`, `${BASE}-uid-1`], 'uid-1', `${BASE}-uid-1`],
    [[`${BASE}-uid-1`, `${BASE}-${NO_USER_PLACEHOLDER}`], 'uid-2', `${BASE}-${NO_USER_PLACEHOLDER}`],
    [[`${BASE}-uid-1`, `${BASE}-${NO_USER_PLACEHOLDER}`], undefined, `${BASE}-${NO_USER_PLACEHOLDER}`],
    [[`${BASE}-uid-1`], 'uid-2', BASE],
    [['uid-2-elsewhere'], 'uid-2', BASE],
  ])('keys %j, uid %s: %s', async (keys, uid, name) => {
    await AsyncStorage.clear();
    for (const key of keys) await AsyncStorage.setItem(key, '{}');
    expect(await getPersistNameWithBasename(BASE, uid)).toBe(name);
  });
});
