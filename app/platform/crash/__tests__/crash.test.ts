/*
 * Exercises the crash reporter through the requests the sandbox's session and report collectors
 * receive. A test starts the reporter, makes errors, waits for delivery to settle and then reads
 * the payloads back. Undelivered reports stay in AsyncStorage between runs, so the last group
 * imitates an app restart by resetting the reporter while leaving storage alone. The reporter, the
 * sandbox and the storage are shared by the whole file and are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildSettings } from '../../../core/config/buildSettings';
import { receivedCrashSessions, receivedErrorReports } from '../../../../sandbox/collectorTesting';
import { injectFault, receivedJson, requestLog, resetSandbox } from '../../../../sandbox/testing';
import { Crash } from '..';
import { crashTesting } from '../testing';

/**
 * Covers only the parts of a report payload that these tests read.
 */
interface Report {
  apiKey: string;
  payloadVersion: string;
  events: {
    exceptions: { errorClass: string; message: string; stacktrace: { file: string; method: string }[] }[];
    severity: string;
    severityReason: { type: string };
    unhandled: boolean;
    user: Record<string, unknown>;
    breadcrumbs: { name: string; type: string; metaData: Record<string, unknown> }[];
    metaData: Record<string, Record<string, unknown>>;
    app: { codeBundleId: string; version?: string };
    /**
     * Running totals for the session at the time of the report, this one included.
     */
    session: { id: string; events: { handled: number; unhandled: number } };
  }[];
}

/**
 * Waits for sending to finish, then flattens the payloads into one list of events in the order
 * received. Reports the server refused are in the list as well.
 */
async function reports() {
  await crashTesting.settled();
  return (await receivedErrorReports<Report>()).flatMap((r) => r.events);
}

// Storage has to be emptied too: reports kept by an earlier test would otherwise be sent at the
// next start and counted there.
beforeEach(async () => {
  crashTesting.reset();
  await resetSandbox();
  await AsyncStorage.clear();
});

// The last test leaves the reporter started, so it is reset once more before the file ends.
afterAll(() => crashTesting.reset());

describe('the crash reporter', () => {
  it('ignores every call before it has started', async () => {
    Crash.setUser('u1', 'a@example.com', 'Ann');
    Crash.leaveBreadcrumb('GET /v4/1/comments');
    Crash.notify(new Error('early'));
    await crashTesting.settled();
    expect(Crash.isStarted()).toBe(false);
    expect(crashTesting.user()).toEqual({});
    expect(await receivedJson({ role: 'crashReports' })).toEqual([]);
    expect(await receivedJson({ role: 'crashSessions' })).toEqual([]);
  });

  // The exact one-element list shows that the second start neither replaces the bundle id nor
  // opens another session.
  it('starts once, with the code bundle id it was given first', async () => {
    Crash.start({ codeBundleId: '1.0.0-1-base', autoDetectErrors: false });
    Crash.start({ codeBundleId: '9.9.9-9-base', autoDetectErrors: false });
    await crashTesting.settled();
    const sessions = await receivedCrashSessions();
    expect(sessions).toEqual([
      expect.objectContaining({ app: expect.objectContaining({ codeBundleId: '1.0.0-1-base' }) }),
    ]);
  });

  it('sends its session and each report with the service key, the payload version and the time sent', async () => {
    Crash.start({ codeBundleId: '1.0.0-1-base', autoDetectErrors: false });
    Crash.notify(new Error('first'));
    Crash.notify(new Error('second'));
    await crashTesting.settled();

    const [session] = await requestLog({ role: 'crashSessions' });
    const sent = await requestLog({ role: 'crashReports' });
    expect(sent).toHaveLength(2);
    // Sessions and reports have different payload versions, so each request is paired with its
    // own: one session with '1.0' and two reports with '5'.
    for (const [request, version] of [[session!, '1.0'], ...sent.map((r) => [r, '5'] as const)] as const) {
      expect(request.path).toBe('/');
      expect(request.headers).toMatchObject({
        'bugsnag-api-key': buildSettings.bugsnagApiKey,
        'bugsnag-payload-version': version,
      });
      expect(Date.parse(String(request.headers['bugsnag-sent-at']))).not.toBeNaN();
    }
    const [started] = (await receivedCrashSessions<{ sessions: { id: string }[] }>())[0]!.sessions;
    const [report] = await receivedErrorReports<Report>();
    expect(report).toMatchObject({ apiKey: buildSettings.bugsnagApiKey, payloadVersion: '5' });
    // Both reports carry the id of the session sent at start, and the handled count grows from 1
    // to 2 because the second report includes the first.
    expect((await reports()).map((r) => r.session)).toEqual([
      expect.objectContaining({ id: started!.id, events: { handled: 1, unhandled: 0 } }),
      expect.objectContaining({ id: started!.id, events: { handled: 2, unhandled: 0 } }),
    ]);
  });

  it('reports a handled error with the user, the breadcrumbs, the version and the code bundle id', async () => {
    Crash.start({ codeBundleId: '1.0.0-1-base', appVersion: '1.0.0', autoDetectErrors: false });
    Crash.setUser('u1', 'a@example.com', 'Ann');
    Crash.leaveBreadcrumb('Request started', { path: 'v3/1/brags' });
    Crash.notify(new TypeError('list is undefined'));

    const [report] = await reports();
    // The top stack frame must be where the error was made, in this file, and not inside the
    // reporter.
    expect(report!.exceptions[0]!.stacktrace[0]).toMatchObject({
      file: expect.stringContaining('crash.test'),
    });
    expect(report).toMatchObject({
      exceptions: [{ errorClass: 'TypeError', message: 'list is undefined' }],
      severity: 'warning',
      severityReason: { type: 'handledException' },
      unhandled: false,
      user: { id: 'u1', email: 'a@example.com', name: 'Ann' },
      breadcrumbs: [{ name: 'Request started', metaData: { path: 'v3/1/brags' } }],
      app: { version: '1.0.0', codeBundleId: '1.0.0-1-base' },
    });
  });

  // Values that are not errors get the class 'Error'. The number 404 becomes the text '404', and a
  // record gives its own `message`.
  it.each([
    ['a text', 'plain failure', 'plain failure'],
    ['a record with a message', { message: 'from a record' }, 'from a record'],
    ['a number', 404, '404'],
  ])('reports %s as an error with that message', async (_label, thrown, message) => {
    Crash.start({ codeBundleId: 'x', autoDetectErrors: false });
    Crash.notify(thrown);
    expect((await reports())[0]!.exceptions[0]).toEqual(
      expect.objectContaining({ errorClass: 'Error', message }),
    );
  });

  it('lets onError change a report or drop it, and sends it as it was when the callback throws', async () => {
    Crash.start({ codeBundleId: 'x', autoDetectErrors: false });
    // Changing the severity in the callback also changes the recorded reason, from
    // 'handledException' to 'userCallbackSetSeverity'.
    Crash.notify(new Error('changed'), (event) => {
      event.severity = 'info';
      event.addMetadata('request', { status: 500 });
    });
    // Only a returned false drops the report; the callback above returns nothing and its report is
    // sent.
    Crash.notify(new Error('dropped'), () => false);
    Crash.notify(new Error('kept'), () => {
      throw new Error('callback broke');
    });

    const sent = await reports();
    expect(sent.map((r) => r.exceptions[0]!.message)).toEqual(['changed', 'kept']);
    expect(sent[0]).toMatchObject({
      severity: 'info',
      severityReason: { type: 'userCallbackSetSeverity' },
      metaData: { request: { status: 500 } },
    });
  });

  it('keeps the latest 50 breadcrumbs', () => {
    Crash.start({ codeBundleId: 'x', autoDetectErrors: false });
    // The oldest go first: 60 crumbs less the 50 kept drops 1 to 10, so the list begins at 11.
    for (let i = 1; i <= 60; i += 1) Crash.leaveBreadcrumb(`crumb ${i}`);
    const crumbs = crashTesting.breadcrumbs();
    expect(crumbs).toHaveLength(50);
    expect(crumbs[0]!.message).toBe('crumb 11');
  });

  it('reports uncaught errors and then hands them to the handler that was in place', async () => {
    const errorUtils = (globalThis as unknown as { ErrorUtils: ErrorUtilsLike }).ErrorUtils;
    const appHandler = jest.fn();
    const before = errorUtils.getGlobalHandler();
    // The app's handler has to be in place before the start, because the reporter passes errors on
    // to the one it finds then.
    errorUtils.setGlobalHandler(appHandler);
    try {
      // `autoDetectErrors` is left out here, unlike in the other tests, so the reporter hooks into
      // the global handler.
      Crash.start({ codeBundleId: 'x' });
      const boom = new Error('render failed');
      // Calls the handler directly, since a really uncaught error would fail the test run. The
      // second argument marks it fatal and comes back as `metaData.app.fatal`.
      errorUtils.getGlobalHandler()(boom, true);

      expect(appHandler).toHaveBeenCalledWith(boom, true);
      expect((await reports())[0]).toMatchObject({
        exceptions: [{ message: 'render failed' }],
        severity: 'error',
        severityReason: { type: 'unhandledException' },
        unhandled: true,
        metaData: { app: { fatal: true } },
      });
      crashTesting.reset();
      // A reset must hand the global handler back, or handlers would pile up from one start to the
      // next.
      expect(errorUtils.getGlobalHandler()).toBe(appHandler);
    } finally {
      // Runs even when an expectation fails, so the mock handler does not leak into later tests.
      errorUtils.setGlobalHandler(before);
    }
  });
});

describe('reports that could not be delivered', () => {
  /** A new run: the reporter started again, with what the last run kept on the device. */
  async function restart() {
    // Settling first lets a failed report be stored before the run ends; settling after the start
    // waits for the kept ones to be sent again.
    await crashTesting.settled();
    crashTesting.reset();
    Crash.start({ codeBundleId: '1.0.0-1-base', autoDetectErrors: false });
    await crashTesting.settled();
  }
  const messages = async () => (await reports()).map((r) => r.exceptions[0]!.message);

  // Two arrivals mean the failed attempt and one resend, for 503, 429 and 408. With 400 or 401 the
  // report is dropped, so only the first attempt is seen.
  it.each([
    ['the service is down', 503, ['made while down', 'made while down']],
    ['the service asks for time', 429, ['made while down', 'made while down']],
    ['the answer took too long', 408, ['made while down', 'made while down']],
    ['the service refuses the report', 400, ['made while down']],
    ['the service refuses the key', 401, ['made while down']],
  ])('when %s (%i), are sent at the next start only if kept', async (_label, status, arrived) => {
    // One fault only, so the first attempt fails and the resend gets through.
    await injectFault({ role: 'crashReports', path: '/', status, times: 1 });
    Crash.start({ codeBundleId: '1.0.0-1-base', autoDetectErrors: false });
    Crash.notify(new Error('made while down'));
    await restart();
    expect(await messages()).toEqual(arrived);
    // A delivered report must leave the store: a further restart adds no arrival.
    await restart();
    expect(await messages()).toEqual(arrived);
  });

  /** The service answers 503 to everything this run sends, and is back for the next one. */
  async function downForTheRun(run: () => void) {
    // The count is far above what a test sends, so no report slips through during the run.
    await injectFault({ role: 'crashReports', path: '/', status: 503, times: 1000 });
    Crash.start({ codeBundleId: 'x', autoDetectErrors: false });
    run();
    await crashTesting.settled();
    // Clears the fault and the request log together, so what is read later was sent after the
    // restart. The kept reports are in AsyncStorage and survive this.
    await resetSandbox();
  }

  it('sends the kept ones in order, each in a payload of its own sent when it goes', async () => {
    await downForTheRun(() => {
      Crash.notify(new Error('first'));
      Crash.notify(new Error('second'));
    });
    // Taken before the restart, so a sent-at header carried over from the failed attempt would be
    // earlier and fail the comparison.
    const restartedAt = Date.now();
    await restart();
    expect(await messages()).toEqual(['first', 'second']);
    const sent = await requestLog({ role: 'crashReports' });
    expect(sent.map((r) => Date.parse(String(r.headers['bugsnag-sent-at'])) >= restartedAt)).toEqual([
      true,
      true,
    ]);
  });

  it('keeps no secret a report carried', async () => {
    await downForTheRun(() => Crash.notify(new Error('failed https://quennova.com/reset?oobCode=SECRET1')));
    // Reads the stored text itself, because the secret must be gone before it is written. The
    // parameter name stays and only its value is removed.
    const stored = await AsyncStorage.getItem('crashReporter:reports');
    expect(stored).toContain('oobCode=');
    expect(stored).not.toContain('SECRET1');
  });

  it('keeps the latest 32 of them', async () => {
    await downForTheRun(() => {
      for (let i = 1; i <= 40; i += 1) Crash.notify(new Error(`report ${i}`));
    });
    await restart();
    // Of 40 reports the first 8 are dropped: index 0 gives 'report 9' and index 31 gives 'report
    // 40'.
    expect(await messages()).toEqual(Array.from({ length: 32 }, (_, i) => `report ${i + 9}`));
  });
});

/**
 * The two methods of React Native's global `ErrorUtils` that the uncaught-error test needs, to
 * read the current handler and to replace it.
 */
interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}
