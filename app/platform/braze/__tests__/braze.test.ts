/*
 * Runs the messaging layer against the sandbox server: calls queue requests,
 * `brazeTesting.settled` waits for the answers, and the tests then look at the update event or at
 * the bodies the server received. The controls read and write the `brazeState` that the sandbox
 * implementation uses, so that implementation has to be the one behind `Braze` here. Server data
 * and layer state are both reset before each test.
 */
import { hostOrigin } from '../../../core/config/hosts';
import { injectFault, receivedJson, resetSandbox } from '../../../../sandbox/testing';
import { notificationPermissionTesting } from '../../device/notificationPermissionControl';
import { Braze, NotificationSubscriptionTypes } from '..';
import type { ContentCard } from '..';
import { brazeTesting } from '../testing';

/** Asks for a refresh and gives the cards of the update event it leads to. */
async function refreshedCards(): Promise<ContentCard[]> {
  // Subscribes before asking and unsubscribes only after the answer, because listeners are looked
  // up when the answer arrives, not when the refresh is requested.
  const updates: ContentCard[][] = [];
  const subscription = Braze.addListener(Braze.Events.CONTENT_CARDS_UPDATED, ({ cards }) =>
    updates.push(cards),
  );
  Braze.requestContentCardsRefresh();
  await brazeTesting.settled();
  subscription.remove();
  // One refresh publishes exactly one update. A failed sync publishes none, so it stops here
  // rather than returning undefined cards.
  expect(updates).toHaveLength(1);
  return updates[0]!;
}

/**
 * The `!` is only for the type checker: a missing id gives undefined, and the check that uses it
 * fails.
 */
const byId = (cards: ContentCard[], id: string) => cards.find((card) => card.id === id)!;

// The layer's user must be forgotten too: otherwise `changeUser` with an id left by an earlier
// test would return early and send nothing.
beforeEach(async () => {
  await resetSandbox();
  brazeTesting.reset();
});

describe('content cards', () => {
  it('arrive from the server through the update event, fresh, lapsed and seen alike', async () => {
    // Card times are in seconds while `Date.now()` gives milliseconds, hence the division.
    const now = Date.now() / 1000;
    const cards = await refreshedCards();

    // Both sides are sorted, so the server's order does not matter. Lapsed and future cards are
    // expected too, since the layer drops a card only for lacking an id.
    expect(cards.map((c) => c.id).sort()).toEqual(
      [
        'card-ahead',
        'card-deal-page',
        'card-expired-1',
        'card-expired-2',
        'card-fresh-1',
        'card-fresh-2',
        'card-no-link',
        'card-older-3',
        'card-older-8',
        'card-outside',
        'card-viewed-1',
        'card-yesterday',
      ].sort(),
    );
    const fresh = byId(cards, 'card-fresh-1');
    expect(fresh).toEqual({
      id: 'card-fresh-1',
      title: 'New deal alert',
      cardDescription: expect.stringMatching(/only \$/),
      url: expect.stringMatching(new RegExp(`^${hostOrigin('site')}/`)),
      created: expect.any(Number),
      expiresAt: expect.any(Number),
      viewed: false,
      clicked: false,
    });
    // seconds, not milliseconds
    expect(fresh.created).toBeLessThan(now);
    expect(fresh.expiresAt).toBeGreaterThan(now);
    expect(byId(cards, 'card-expired-1').expiresAt).toBeLessThan(now);
    expect(byId(cards, 'card-viewed-1').viewed).toBe(true);
    // These are also the values `readCards` fills in for gaps: "" for no link and 0 for a card
    // that never lapses.
    expect(byId(cards, 'card-no-link')).toMatchObject({ url: '', expiresAt: 0 });
    expect(byId(cards, 'card-outside').url).toBe('https://brightmart.example/weekly-ad');
    expect(byId(cards, 'card-deal-page').url).toBe(`${hostOrigin('site')}/deals/grocery`);
    expect(byId(cards, 'card-ahead').created).toBeGreaterThan(now);
  });

  it('come back viewed after an impression, and clicked after a click, for that user only', async () => {
    // Each queued call captures the user at the time it is made, and calls go out one at a time,
    // so the impression and the click reach the server as user-a's before the sync that reads them
    // back.
    Braze.changeUser('user-a');
    Braze.logContentCardImpression('card-fresh-1');
    Braze.logContentCardClicked('card-fresh-2');
    const forA = await refreshedCards();
    expect(byId(forA, 'card-fresh-1')).toMatchObject({ viewed: true, clicked: false });
    expect(byId(forA, 'card-fresh-2')).toMatchObject({ viewed: false, clicked: true });

    // Same device, other user: the card is unseen again, so the viewed mark follows the user and
    // not the installation.
    Braze.changeUser('user-b');
    const forB = await refreshedCards();
    expect(byId(forB, 'card-fresh-1').viewed).toBe(false);

    const logged = await receivedJson({ role: 'messaging', path: '/v1/content_cards/impression' });
    // The click went to its own path, so one impression is expected, with the device id and user
    // that the queue adds to the body.
    expect(logged).toEqual([{ deviceId: expect.any(String), userId: 'user-a', cardId: 'card-fresh-1' }]);
  });

  it('leave the listeners alone when the refresh fails, and reach no listener once it is removed', async () => {
    const heard = jest.fn();
    const subscription = Braze.addListener(Braze.Events.CONTENT_CARDS_UPDATED, heard);
    // An answer that is not ok never reaches the publishing step, so listeners keep what they had
    // instead of getting an empty list.
    await injectFault({ role: 'messaging', path: '/v1/content_cards/sync', status: 500 });
    Braze.requestContentCardsRefresh();
    await brazeTesting.settled();
    expect(heard).not.toHaveBeenCalled();

    subscription.remove();
    Braze.requestContentCardsRefresh();
    await brazeTesting.settled();
    expect(heard).not.toHaveBeenCalled();
  });

  it('give every listener the cards even when one of them throws', async () => {
    // Registered before the listener inside `refreshedCards`, and a Set is walked in insertion
    // order, so the throw comes first and the cards must still get past it.
    const failing = Braze.addListener(Braze.Events.CONTENT_CARDS_UPDATED, () => {
      throw new Error('listener broke');
    });
    const cards = await refreshedCards();
    failing.remove();
    expect(cards.length).toBeGreaterThan(0);
  });
});

describe('the user, the push subscription and the device', () => {
  // The repeated user id returns before anything is queued, while subscription changes are sent
  // each time they are made, in order.
  it('tells the server of a new user once, and of each subscription change', async () => {
    Braze.changeUser('uid-1');
    Braze.changeUser('uid-1');
    Braze.setPushNotificationSubscriptionType(NotificationSubscriptionTypes.OPTED_IN);
    Braze.setPushNotificationSubscriptionType(NotificationSubscriptionTypes.UNSUBSCRIBED);
    await brazeTesting.settled();

    expect(await receivedJson({ role: 'messaging', path: '/v1/users/change' })).toEqual([
      { deviceId: expect.any(String), userId: 'uid-1' },
    ]);
    const subscriptions = await receivedJson({ role: 'messaging', path: '/v1/users/subscription' });
    expect(subscriptions.map((s) => s.subscriptionType)).toEqual(['opted_in', 'unsubscribed']);
    expect(brazeTesting.currentUser()).toBe('uid-1');
  });

  it('keeps one device id, the one the server hears, and rejects when it cannot be read', async () => {
    const id = await Braze.getDeviceId();
    // 36 characters is the length of a UUID written out: 32 hex digits and 4 hyphens.
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await Braze.getDeviceId()).toBe(id);
    Braze.requestContentCardsRefresh();
    await brazeTesting.settled();
    const [sync] = await receivedJson({ role: 'messaging', path: '/v1/content_cards/sync' });
    // Requests read the id from the same stored key as `getDeviceId`, so the two must agree.
    expect(sync!.deviceId).toBe(id);

    // The failure is used up by the read that throws it, so the read after that gives the same
    // stored id again.
    brazeTesting.failNextDeviceId(new Error('SDK not ready'));
    await expect(Braze.getDeviceId()).rejects.toThrow('SDK not ready');
    expect(await Braze.getDeviceId()).toBe(id);
  });
});

describe('the push permission request', () => {
  const options = { alert: true, sound: true, badge: true, provisional: false };

  it('passes the options on and answers denied where the system cannot be asked', async () => {
    // The reset before each test leaves the permission control with no choice set, and the request
    // then answers denied.
    await expect(Braze.requestPushPermission(options)).resolves.toBe('denied');
    expect(brazeTesting.permissionRequests()).toEqual([options]);
  });

  it('answers with what the person chose', async () => {
    notificationPermissionTesting.set('granted');
    await expect(Braze.requestPushPermission(options)).resolves.toBe('granted');
  });
});

describe('the launch URL', () => {
  it.each([
    ['no push opened the app', undefined, ''],
    ['a push opened the app', 'https://quennova.com/deal/x', 'https://quennova.com/deal/x'],
  ])('calls back with the push URL, or "" when %s', async (_label, launchUrl, expected) => {
    // Without a launch URL the "" left by the reset stands. The callback runs in a later
    // microtask, which is why the read below is wrapped in a promise.
    if (launchUrl) brazeTesting.setLaunchUrl(launchUrl);
    const url = await new Promise<string>((resolve) => Braze.getInitialUrl(resolve));
    expect(url).toBe(expected);
  });
});
