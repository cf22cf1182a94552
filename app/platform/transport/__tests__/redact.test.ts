/*
 * Tests redaction first on plain strings and values, then on what the sandbox's collectors have
 * recorded once postToService and Crash have sent their data. A reset link carrying two known
 * secrets runs through many of the cases, and a secret counts as leaked if it shows in the text or
 * in any decoding of it, so one merely hidden by percent-encoding is still caught. Cases with an
 * exact expected text check the other side: that nothing but the secret values changes. The
 * collector tests start from a reset crash layer and sandbox, and wait for pending work before
 * they read the log.
 */
import { buildSettings } from '../../../core/config/buildSettings';
import { receivedJson, requestLog, resetSandbox } from '../../../../sandbox/testing';
import { Crash } from '../../crash';
import { crashTesting } from '../../crash/testing';
import { postToService, servicesSettled } from '..';
import { redactSecrets, redactValues } from '../redact';
import { decodings } from '../testing';

const enc = encodeURIComponent;
/**
 * Only oobCode and apiKey have secret names here; mode and lang do not, so finding "resetPassword"
 * later shows that the rest of the link survived.
 */
const RESET = '/auth/action?mode=resetPassword&oobCode=C0DE-1&apiKey=K3Y-2&lang=en';
const SECRETS = ['C0DE-1', 'K3Y-2'];

/**
 * Gives back the secrets that still show, so a failing test names them; an empty list means
 * neither was found.
 */
const leaks = (text: string) => SECRETS.filter((secret) => decodings(text).some((r) => r.includes(secret)));

describe('redactSecrets', () => {
  // Each wrapping encodes the inner link once more: the "=" after oobCode is "%3D" in a link
  // wrapped once, "%253D" in one wrapped twice and "%25253D" three levels deep. The unencoded
  // wrap, the fragment, the log line and the JSON line vary what stands before and after a value
  // instead.
  it.each([
    ['the link itself', `https://quennova.com${RESET}`],
    ['a link wrapped in a parameter', `https://localhost:18400/?deepLink=${enc(RESET)}`],
    [
      'a click link wrapping a redirect link wrapping the reset link',
      `https://click.quennova.com/c?u=${enc(`https://go.quennova.com/r?to=${enc(`https://quennova.com${RESET}`)}`)}`,
    ],
    ['three levels deep', `https://a.example/?x=${enc(`https://b.example/?y=${enc(`/?z=${enc(RESET)}`)}`)}`],
    ['a wrapped link not encoded', `https://click.quennova.com/c?u=https://quennova.com${RESET}`],
    ['a link encoded in lower case', `https://a.example/?u=${enc(RESET).toLowerCase()}`],
    ['a fragment', `https://quennova.com/cb#oobCode=C0DE-1&state=x&api_key=K3Y-2`],
    ['a log line', `Link not opened: ${RESET} (no screen)`],
    ['a line of JSON', JSON.stringify({ url: `https://a.example/?next=${enc(RESET)}` })],
  ])('takes the codes out of %s', (_case, text) => {
    expect(leaks(redactSecrets(text))).toEqual([]);
  });

  // Columns are the case, the input and the exact output, with null for a text that must come back
  // unchanged. In the link wrapped twice, the value T has depth 2 and ends at "%2526", the "&" of
  // its own level, so a=b and c=d stay. In the token "ab%26cd" the depth is 0, so the encoded "&"
  // belongs to the secret and goes with it.
  it.each([
    ['a parameter', '/a?oobCode=C0DE-1&mode=resetPassword', '/a?oobCode=[redacted]&mode=resetPassword'],
    [
      'tokens, passwords and keys of any spelling',
      '/a?id_token=1&Password=2&x-api-key=3&refresh-token=4&key=5&code=6&utm_source=x#top',
      '/a?id_token=[redacted]&Password=[redacted]&x-api-key=[redacted]&refresh-token=[redacted]&key=[redacted]&code=[redacted]&utm_source=x#top',
    ],
    [
      'a wrapped link, its other parameters kept at their level',
      `/?deepLink=${enc('/auth/action?mode=resetPassword&oobCode=C&lang=en')}&utm=1`,
      `/?deepLink=${enc('/auth/action?mode=resetPassword&oobCode=')}[redacted]${enc('&lang=en')}&utm=1`,
    ],
    [
      'a link wrapped twice',
      `/?u=${enc(`/r?to=${enc('/x?token=T&a=b')}&c=d`)}`,
      `/?u=${enc(`/r?to=${enc('/x?token=')}`)}[redacted]${enc(`${enc('&a=b')}&c=d`)}`,
    ],
    ['a secret holding an encoded "&"', '/a?token=ab%26cd&x=1', '/a?token=[redacted]&x=1'],
    ['names that only end like a secret', '/a?couponCode=SAVE5&zipCode=10001&keyword=tv', null],
    ['an empty secret', '/a?oobCode=&mode=x', null],
    ['a broken escape', '/a?%E0=1&b=2&%ZZ', null],
    ['a link without a query', 'zindle:///tab/Deals', null],
  ])('%s', (_case, text, expected) => {
    expect(redactSecrets(text)).toBe(expected ?? text);
  });
});

describe('redactValues', () => {
  it('takes the secrets out of every text of lists, records and errors, and leaves the value as it was', () => {
    const link = `/?deepLink=${enc(RESET)}`;
    // The same record is used twice side by side. That is no cycle, so both places must be
    // redacted; a walk that remembered every object it had ever met would leave the second one
    // raw.
    const shared = { url: link };
    const value = {
      event: 'Deep Link Opened',
      properties: { url: link, count: 2, flags: [link, true, null] },
      again: shared,
      more: shared,
      failure: new TypeError(`GET ${link} failed`),
    };
    const redacted = redactValues(value);
    expect(leaks(JSON.stringify(redacted))).toEqual([]);
    // An error's message is not enumerable, so JSON.stringify leaves it out and the check above
    // cannot see it.
    expect(leaks(redacted.failure.message)).toEqual([]);
    // The copy is built as a plain Error with the name carried over, so the name is what still
    // tells the kind.
    expect(redacted.failure.name).toBe('TypeError');
    expect(redacted.properties.count).toBe(2);
    expect(redacted.more.url).toBe(redacted.again.url);
    // The caller goes on using its own value, so redaction must copy rather than write into it.
    expect(value.properties.url).toBe(link);
  });

  it('ends at a cycle and keeps objects of other kinds as they are', () => {
    const cycle: Record<string, unknown> = { url: `/?token=T` };
    cycle.self = cycle;
    const date = new Date(0);
    const redacted = redactValues({ cycle, date });
    expect(redacted.cycle.url).toBe('/?token=[redacted]');
    // A Date's prototype is not that of a plain record, so the same object is handed through;
    // rebuilt from its entries it would come out as an empty record.
    expect(redacted.date).toBe(date);
  });
});

describe('what a collector receives', () => {
  beforeEach(async () => {
    crashTesting.reset();
    await resetSandbox();
  });
  afterAll(() => crashTesting.reset());

  it('holds no code of a wrapped link: analytics events, crash reports and their breadcrumbs', async () => {
    const link = `https://click.quennova.com/c?u=${enc(`https://quennova.com${RESET}`)}`;
    await postToService('analytics', '/v1/batch', {
      writeKey: 'dummy',
      batch: [{ type: 'track', event: 'Deep Link Opened', properties: { url: link } }],
    });
    Crash.start({ codeBundleId: '1.0.0-1-base', autoDetectErrors: false });
    Crash.leaveBreadcrumb('Begin Request', { url: link });
    Crash.notify(new Error(`Link not followed: ${link}`));
    // Crash.notify is not awaited, so its report may still be on the way; both waits must come
    // before the log is read.
    await crashTesting.settled();
    await servicesSettled();

    const received = [
      ...(await receivedJson({ role: 'analytics' })),
      ...(await receivedJson({ role: 'crashReports' })),
    ];
    // One analytics batch and one crash report. Without this count, an empty log would pass the
    // leak check below.
    expect(received).toHaveLength(2);
    expect(leaks(JSON.stringify(received))).toEqual([]);
    expect(JSON.stringify(received)).toContain('resetPassword');
  });

  it('holds no code in a form either, and keeps the names and other values of its fields', async () => {
    const link = `https://go.quennova.com/r?to=${enc(`https://quennova.com${RESET}`)}`;
    // app_token must arrive whole although its name looks secret: redactValues judges parameters
    // inside texts, not the field names of a record, and it runs before the form is encoded.
    // Redacting the finished form text instead would blank this field.
    const sent = {
      s2s: 1,
      app_token: 'sandbox00000',
      environment: 'sandbox',
      web_uuid: 'u-1',
      deeplink: link,
    };
    // Only the body goes through redaction; the headers are sent as given, so the service still
    // gets its bearer token.
    const answer = await postToService('attribution', '/session', sent, {
      encoding: 'form',
      headers: { authorization: `Bearer ${buildSettings.attributionS2SToken}` },
    });
    expect(answer.ok).toBe(true);

    const [request] = await requestLog({ role: 'attribution' });
    expect(request!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(leaks(request!.body)).toEqual([]);
    // A form carries only text, so the number 1 that was sent comes back as '1'.
    const fields = Object.fromEntries(new URLSearchParams(request!.body));
    expect(fields).toMatchObject({
      s2s: '1',
      app_token: 'sandbox00000',
      environment: 'sandbox',
      web_uuid: 'u-1',
    });
    expect(fields.deeplink).toContain('resetPassword');
  });
});
