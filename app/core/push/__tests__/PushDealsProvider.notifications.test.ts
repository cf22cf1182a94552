/*
 * Tests the notification centre of a started push store: cards turned into records, merging, read
 * marks, and what signing out or clearing the kept copy leaves behind. Each test begins on a fresh
 * device with permission granted, startup finished and the first cards delivered, so the list
 * equals LISTED. From there a test either asks for a refresh, which brings the cards through the
 * Braze listener, or calls the merge directly with its own cards. The list and the unread count
 * are checked together, since each merge sets both.
 */
import { hostOrigin } from '../../config/hosts';
import { Braze } from '../../../platform/braze';
import { brazeTesting } from '../../../platform/braze/testing';
import { notificationPermissionTesting } from '../../../platform/device/notificationPermissionControl';
import { freshDevice, loggedCards, signedInApp, stopPushApps } from '../testing';
import type { PushTestApp } from '../testing';
import type { NotificationRecord } from '../types';

/**
 * The order is part of the expectation, as the tests compare the whole list.
 */
const LISTED = [
  'card-ahead',
  'card-deal-page',
  'card-outside',
  'card-fresh-1',
  'card-fresh-2',
  'card-yesterday',
  'card-viewed-1',
  'card-no-link',
  'card-older-3',
  'card-older-8',
];
/**
 * Two of the ten cards start out as read, so the unread count after startup is 8.
 */
const UNREAD = LISTED.filter((id) => id !== 'card-viewed-1' && id !== 'card-older-8');
const DAY_MS = 86_400_000;

let app: PushTestApp;

const ids = (records: readonly NotificationRecord[]) => records.map((record) => record.messageId);

async function refresh(): Promise<void> {
  Braze.requestContentCardsRefresh();
  // The cards come in through the listener that startup registered, so a check made before this
  // wait could still see the old list.
  await brazeTesting.settled();
}

beforeEach(async () => {
  await freshDevice();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Has to precede startup, which reads the permission to decide whether push goes on or off.
  notificationPermissionTesting.set('granted');
  app = await signedInApp('apple');
  await app.push.startup();
  // Startup asks for the cards as its last step without waiting for them, so the list is filled
  // only after this.
  await brazeTesting.settled();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await stopPushApps();
});

describe('cards become records', () => {
  it('keeps the live cards newest first, drops the lapsed ones and counts the unread', () => {
    const { push } = app;
    expect(ids(push.allNotifications)).toEqual(LISTED);
    expect(push.unreadCount).toBe(UNREAD.length);
    const first = push.allNotifications.find((record) => record.messageId === 'card-fresh-1');
    // The expected alert and date come from the record's own card. Its created time is in seconds
    // and sendDate in milliseconds, so 1700000000 becomes 1700000000000.
    expect(first).toEqual({
      messageId: 'card-fresh-1',
      postId: 'card-fresh-1',
      title: 'New deal alert',
      alert: first!.brazeContentCard.cardDescription,
      sendDate: first!.brazeContentCard.created * 1000,
      read: false,
      deepLink: expect.stringMatching(new RegExp(`^${hostOrigin('site')}/`)),
      brazeContentCard: expect.objectContaining({ id: 'card-fresh-1', viewed: false }),
    });
  });

  it('merges by message id: a card brought twice is one record, the newer copy first', async () => {
    const { push } = app;
    await refresh();
    expect(ids(push.allNotifications)).toEqual(LISTED);

    const kept = push.allNotifications.find((record) => record.messageId === 'card-fresh-2')!;
    const edited = { ...kept.brazeContentCard, title: 'Price dropped again' };
    // An expiresAt of 0 must not count as lapsed, or card-new would be dropped by the merge.
    const added = { ...edited, id: 'card-new', expiresAt: 0 };
    push.setContentCards([added, edited]);
    // Given records lead in the order given, then the kept ones they do not replace. So
    // card-fresh-2 moves from fifth place to second, and the count rises from 8 to 9 for card-new
    // alone.
    expect(ids(push.allNotifications)).toEqual([
      'card-new',
      'card-fresh-2',
      ...LISTED.filter((id) => id !== 'card-fresh-2'),
    ]);
    expect(push.allNotifications[1]!.title).toBe('Price dropped again');
    expect(push.unreadCount).toBe(UNREAD.length + 1);
  });

  it('drops a record whose card has lapsed at the next merge, with no refresh bringing it', () => {
    const { push } = app;
    // The fresh spy still calls the real clock while its argument is worked out, so the mocked
    // time is now plus 345,600,000 ms.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 4 * DAY_MS);
    push.mergeNotifications([]);
    // Fresh-1 lapses after three days, viewed-1 after two; the cards without an end stay.
    const lapsed = ['card-fresh-1', 'card-viewed-1'];
    expect(ids(push.allNotifications)).toEqual(LISTED.filter((id) => !lapsed.includes(id)));
    // Two records go but the count falls by one, from 8 to 7, because card-viewed-1 was already
    // read.
    expect(push.unreadCount).toBe(UNREAD.length - 1);
  });
});

describe('read marks', () => {
  it('marks one record read, telling the messaging service, and the mark survives a refresh', async () => {
    const { push } = app;
    await push.markMessageRead('card-fresh-2');
    expect(push.unreadCount).toBe(UNREAD.length - 1);
    // Marking replaces the record in place, so the order does not change.
    expect(ids(push.allNotifications)).toEqual(LISTED);
    expect(await loggedCards('click')).toEqual(['card-fresh-2']);
    expect(await loggedCards('impression')).toEqual(['card-fresh-2']);

    await refresh();
    expect(push.allNotifications.find((r) => r.messageId === 'card-fresh-2')!.read).toBe(true);
    expect(push.unreadCount).toBe(UNREAD.length - 1);
  });

  it('marks all read with an impression of each unread card, and the marks survive a refresh', async () => {
    const { push } = app;
    await push.markAllMessagesRead();
    expect(push.unreadCount).toBe(0);
    // Both sides are sorted because only the set of cards matters; the two already read get no
    // impression.
    expect((await loggedCards('impression')).sort()).toEqual([...UNREAD].sort());

    await refresh();
    expect(push.allNotifications.map((r) => r.read)).toEqual(LISTED.map(() => true));
    expect(push.unreadCount).toBe(0);
  });

  it('does nothing for an id no record has', async () => {
    const { push } = app;
    const before = push.allNotifications;
    await push.markMessageRead('card-expired-1');
    // toBe asks for the same array, not an equal one: with no record found, markMessageRead
    // returns before it merges or logs.
    expect(push.allNotifications).toBe(before);
    expect(await loggedCards('click')).toEqual([]);
    expect(await loggedCards('impression')).toEqual([]);
  });
});

describe('signing out', () => {
  it('empties the list and the badge at once', () => {
    const { push } = app;
    // Not awaited on purpose: onLogout has no await inside, so the list is already empty when the
    // call returns.
    void push.onLogout();
    expect([push.allNotifications, push.unreadCount]).toEqual([[], 0]);
  });

  it('keeps the records and their count when the kept copy is cleared', async () => {
    const { push } = app;
    // Reading one card first brings the count to 7, so the check below can tell a recount from the
    // value after startup.
    await push.markMessageRead('card-fresh-1');
    await push.clearPersistedStore();
    expect([push.isInitialized, push.pushEnabled, push.deviceID, push.preferences]).toEqual([
      false,
      false,
      '',
      [],
    ]);
    expect([ids(push.allNotifications), push.unreadCount]).toEqual([LISTED, UNREAD.length - 1]);
    // The featured group and the tags outlive the clearing, although preferences is emptied.
    expect(push._pushConfig.featuredToggleEnabled).toBe(true);
    expect(push.pushAlertGroups.size).toBeGreaterThan(0);
  });
});
