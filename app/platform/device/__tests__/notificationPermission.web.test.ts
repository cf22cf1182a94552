import { notificationPermissionStatus, requestNotificationPermission } from '../notificationPermission.web';

type Answer = 'granted' | 'denied' | 'default';

function browserWith(answer: Answer | undefined) {
  if (answer === undefined) {
    // Deleted rather than set to undefined, so the global is truly absent, as in a browser that
    // lacks it.
    delete (globalThis as { Notification?: unknown }).Notification;
    return;
  }
  (globalThis as { Notification?: unknown }).Notification = {
    permission: answer,
    requestPermission: jest.fn().mockResolvedValue(answer),
  };
}

afterEach(() => browserWith(undefined));

describe('the notification permission in the browser', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ] as const)('asks through the Notification API: %s reads as %s', async (answer, expected) => {
    browserWith(answer);
    await expect(requestNotificationPermission()).resolves.toBe(expected);
    await expect(notificationPermissionStatus()).resolves.toBe(expected);
  });

  it('answers denied where the browser has no Notification API', async () => {
    browserWith(undefined);
    await expect(requestNotificationPermission()).resolves.toBe('denied');
    await expect(notificationPermissionStatus()).resolves.toBe('denied');
  });

  it('hears an older browser that answers through a callback', async () => {
    (globalThis as { Notification?: unknown }).Notification = {
      permission: 'default',
      // Returns no promise, so the callback alone can settle the request. `permission` stays
      // `default`, so granted can't have come from there.
      requestPermission: (callback: (answer: Answer) => void) => {
        callback('granted');
        return undefined;
      },
    };
    await expect(requestNotificationPermission()).resolves.toBe('granted');
  });
});
