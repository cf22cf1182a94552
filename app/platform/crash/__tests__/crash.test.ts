import { receivedJson, resetSandbox } from '../../../../sandbox/testing';
import { Crash } from '..';
import { crashTesting } from '../testing';

interface Report {
  events: {
    exceptions: { errorClass: string; message: string }[];
    severity: string;
    unhandled: boolean;
    user: Record<string, unknown>;
    breadcrumbs: { message: string; metadata: Record<string, unknown> }[];
    metaData: Record<string, Record<string, unknown>>;
    app: { codeBundleId: string };
  }[];
}

async function reports() {
  await crashTesting.settled();
  return (await receivedJson<Report>({ role: 'crashReports', path: '/v1/notify' })).flatMap((r) => r.events);
}

beforeEach(async () => {
  crashTesting.reset();
  await resetSandbox();
});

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
  });

  it('starts once, with the code bundle id it was given first', async () => {
    Crash.start({ codeBundleId: '1.0.0-1-base', autoDetectErrors: false });
    Crash.start({ codeBundleId: '9.9.9-9-base', autoDetectErrors: false });
    await crashTesting.settled();
    const sessions = await receivedJson({ role: 'crashReports', path: '/v1/sessions' });
    expect(sessions).toEqual([expect.objectContaining({ codeBundleId: '1.0.0-1-base' })]);
  });

  it('reports a handled error with the user, the breadcrumbs and the code bundle id', async () => {
    Crash.start({ codeBundleId: '1.0.0-1-base', autoDetectErrors: false });
    Crash.setUser('u1', 'a@example.com', 'Ann');
    Crash.leaveBreadcrumb('Request started', { path: 'v3/1/brags' });
    Crash.notify(new TypeError('list is undefined'));

    const [report] = await reports();
    expect(report).toMatchObject({
      exceptions: [{ errorClass: 'TypeError', message: 'list is undefined' }],
      severity: 'warning',
      unhandled: false,
      user: { id: 'u1', email: 'a@example.com', name: 'Ann' },
      breadcrumbs: [{ message: 'Request started', metadata: { path: 'v3/1/brags' } }],
      app: { codeBundleId: '1.0.0-1-base' },
    });
  });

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
    Crash.notify(new Error('changed'), (event) => {
      event.severity = 'info';
      event.addMetadata('request', { status: 500 });
    });
    Crash.notify(new Error('dropped'), () => false);
    Crash.notify(new Error('kept'), () => {
      throw new Error('callback broke');
    });

    const sent = await reports();
    expect(sent.map((r) => r.exceptions[0]!.message)).toEqual(['changed', 'kept']);
    expect(sent[0]).toMatchObject({ severity: 'info', metaData: { request: { status: 500 } } });
  });

  it('keeps the latest 50 breadcrumbs', () => {
    Crash.start({ codeBundleId: 'x', autoDetectErrors: false });
    for (let i = 1; i <= 60; i += 1) Crash.leaveBreadcrumb(`crumb ${i}`);
    const crumbs = crashTesting.breadcrumbs();
    expect(crumbs).toHaveLength(50);
    expect(crumbs[0]!.message).toBe('crumb 11');
  });

  it('reports uncaught errors and then hands them to the handler that was in place', async () => {
    const errorUtils = (globalThis as unknown as { ErrorUtils: ErrorUtilsLike }).ErrorUtils;
    const appHandler = jest.fn();
    const before = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler(appHandler);
    try {
      Crash.start({ codeBundleId: 'x' });
      const boom = new Error('render failed');
      errorUtils.getGlobalHandler()(boom, true);

      expect(appHandler).toHaveBeenCalledWith(boom, true);
      expect((await reports())[0]).toMatchObject({
        exceptions: [{ message: 'render failed' }],
        severity: 'error',
        unhandled: true,
        metaData: { app: { fatal: true } },
      });
      crashTesting.reset();
      expect(errorUtils.getGlobalHandler()).toBe(appHandler);
    } finally {
      errorUtils.setGlobalHandler(before);
    }
  });
});

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}
