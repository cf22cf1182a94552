/**
 * The device twin over Braze's SDK, on the SDK's own Jest set-up: its native module's calls are
 * stubs that record what the twin asked, and its event emitter is a mock that hands over cards.
 */
import '@braze/react-native-sdk/__tests__/jest.setup.js';
import BrazeSdk from '@braze/react-native-sdk';
import { PermissionsAndroid, Platform } from 'react-native';

import { Braze } from '../braze';
import type { ContentCardsUpdatedEvent } from '../types';

// babel-jest lifts this call above the imports, so the real adapter is loaded and a mock
// registered for this path cannot answer in its place.
jest.unmock('../braze');

/** The SDK as its set-up left it: its stubbed native module and its mocked event emitter. */
const sdk = () =>
  BrazeSdk as unknown as { bridge: Record<string, jest.Mock>; eventEmitter: { addListener: jest.Mock } };
const bridge = () => sdk().bridge;

/** The listener the SDK registered with its emitter for this event. */
function emitterListener(event: string): (update: unknown) => void {
  // Takes the latest registration for the event, because clearing happens only after each test and
  // one test may register more than once. With no registration there is no call to read from, so
  // the test fails here.
  const call = sdk()
    .eventEmitter.addListener.mock.calls.filter(([name]) => name === event)
    .at(-1);
  return call![1] as (update: unknown) => void;
}

// Clearing forgets the recorded calls but keeps the stubs' implementations, so the SDK set-up goes
// on answering. It does not reach the adapter's own `currentUser`, which lasts for the whole file.
afterEach(() => jest.clearAllMocks());

describe('the user', () => {
  // Relies on no earlier test having set a user: `currentUser` starts as null, the repeated
  // 'user-1' equals it, and '' is turned away before the comparison.
  it('changes the SDK user once for the same id, and not for an empty one', () => {
    Braze.changeUser('user-1');
    Braze.changeUser('user-1');
    Braze.changeUser('');
    Braze.changeUser('user-2');
    // Compares only the first argument of each native call, so anything the SDK passes along with
    // the id does not matter.
    expect(bridge().changeUser!.mock.calls.map(([id]) => id)).toEqual(['user-1', 'user-2']);
  });

  it.each([
    ['opted_in', 'optedin'],
    ['unsubscribed', 'unsubscribed'],
  ] as const)('sets the push subscription %s', (type, sdkType) => {
    Braze.setPushNotificationSubscriptionType(type);
    // The adapter hands over only the type; the function is a callback the SDK adds on its way to
    // the native module.
    expect(bridge().setPushNotificationSubscriptionType).toHaveBeenCalledWith(sdkType, expect.any(Function));
  });
});

describe('content cards', () => {
  const DEAL_CARD = {
    id: 'card-1',
    title: 'Deal',
    cardDescription: 'Half off',
    url: 'https://quennova.com/d/1',
    created: 10,
    expiresAt: 0,
    viewed: false,
    clicked: false,
  };

  it('asks the SDK to refresh and hands the cards it publishes to the listener, read defensively', () => {
    const updates: ContentCardsUpdatedEvent[] = [];
    const remove = jest.fn();
    // Stands in for the emitter's subscription, so the last step can show that the adapter's
    // `remove` reaches the SDK's own.
    sdk().eventEmitter.addListener.mockReturnValueOnce({ remove });
    const subscription = Braze.addListener(Braze.Events.CONTENT_CARDS_UPDATED, (update) =>
      updates.push(update),
    );
    Braze.requestContentCardsRefresh();
    // The stubbed refresh publishes nothing by itself, so the test plays the native event with a
    // full card, one with an empty id and one with gaps.
    emitterListener('contentCardsUpdated')({
      cards: [
        { ...DEAL_CARD, type: 'Classic' },
        { id: '', title: 'no id' },
        { id: 'card-2', type: 'ImageOnly', created: 11, expiresAt: 20, viewed: true, clicked: false },
      ],
    });

    expect(bridge().requestContentCardsRefresh).toHaveBeenCalled();
    // `type` is gone because only named fields are copied, the card with the empty id is dropped,
    // and the missing texts of card-2 become "".
    expect(updates).toEqual([
      {
        cards: [
          DEAL_CARD,
          {
            id: 'card-2',
            title: '',
            cardDescription: '',
            url: '',
            created: 11,
            expiresAt: 20,
            viewed: true,
            clicked: false,
          },
        ],
      },
    ]);
    subscription.remove();
    expect(remove).toHaveBeenCalled();
  });

  it('logs a click and an impression by card id, and nothing for a card without one', () => {
    Braze.logContentCardClicked('card-1');
    Braze.logContentCardImpression('card-1');
    Braze.logContentCardClicked('');
    Braze.logContentCardImpression('');
    // The whole call list is compared, so a call made for the empty id would show as a second
    // entry.
    expect(bridge().logContentCardClicked!.mock.calls).toEqual([['card-1']]);
    expect(bridge().logContentCardImpression!.mock.calls).toEqual([['card-1']]);
  });
});

describe('the device', () => {
  it.each([
    ['gives the id the SDK reports', null, 'device-7', 'device-7'],
    ['rejects when the SDK fails', new Error('no id'), undefined, 'no id'],
  ])('%s', async (_case, failure, id, expected) => {
    // The native call answers with failure first and result second. In the failing row the adapter
    // rejects with that same Error, so its message 'no id' comes through.
    bridge().getDeviceId!.mockImplementationOnce((callback: (e: unknown, r: unknown) => void) =>
      callback(failure, id),
    );
    const read = Braze.getDeviceId();
    if (failure) await expect(read).rejects.toThrow(expected);
    else await expect(read).resolves.toBe(expected);
  });

  it.each([
    ['the URL of the push that launched the app', { url: 'zindle://deal/9' }, 'zindle://deal/9'],
    ['"" when no push did', null, ''],
  ])('calls back with %s', async (_case, payload, expected) => {
    // A null payload is how a launch without a push looks here; the adapter turns it into "".
    bridge().getInitialPushPayload!.mockImplementationOnce((callback: (e: unknown, r: unknown) => void) =>
      callback(null, payload),
    );
    const url = await new Promise((resolve) => Braze.getInitialUrl(resolve));
    expect(url).toBe(expected);
  });

  it('asks iOS for push permission through the SDK with the options it was given', async () => {
    const options = { alert: true, sound: true, badge: true, provisional: false };
    // Needs a platform other than Android. The adapter passes a copy of the options, which still
    // matches because the check compares by value.
    await Braze.requestPushPermission(options);
    expect(bridge().requestPushPermission).toHaveBeenCalledWith(options);
  });

  it("asks Android through the system's request, which answers", async () => {
    // `clearAllMocks` does not put this property back, so a test that needs iOS belongs above this
    // one.
    jest.replaceProperty(Platform, 'OS', 'android');
    // API level 33 is where Android began asking for notifications at run time, so there is a
    // request to answer.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('granted');
    expect(
      await Braze.requestPushPermission({ alert: true, sound: true, badge: true, provisional: false }),
    ).toBe('granted');
  });
});
