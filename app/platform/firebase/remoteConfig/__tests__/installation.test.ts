import { buildSettings } from '../../../../core/config/buildSettings';
import { remoteConfigOptions } from '../../../../core/remoteConfig/service';
import { REMOTE_CONFIG_FETCH_PATH } from '../../../../../sandbox/collectorTesting';
import type { LoggedRequest } from '../../../../../sandbox/core/controls';
import { injectFault, requestLog, resetSandbox, setRemoteConfigValues } from '../../../../../sandbox/testing';
import { createRemoteConfig } from '../remoteConfig';
import { forgetStoredRemoteConfig, storedInstallation, storedRemoteConfig } from '../testing';

const DAY = 24 * 3_600_000;
const INSTALLATIONS = `/v1/projects/${buildSettings.firebase.projectId}/installations`;

async function fresh() {
  const config = createRemoteConfig(remoteConfigOptions());
  await config.setConfigSettings({ minimumFetchIntervalMillis: 0 });
  return config;
}

const body = (request: LoggedRequest | undefined) =>
  JSON.parse(request?.body ?? '{}') as Record<string, unknown>;
const fetchRequests = () => requestLog({ role: 'remoteConfig', path: REMOTE_CONFIG_FETCH_PATH });
const installationRequests = () => requestLog({ role: 'installations', path: INSTALLATIONS });
const registrations = async () => (await installationRequests()).filter((r) => r.path === INSTALLATIONS);
const renewals = async () =>
  (await installationRequests()).filter((r) => r.path.endsWith('authTokens:generate'));

beforeEach(async () => {
  await resetSandbox();
  await forgetStoredRemoteConfig();
  await setRemoteConfigValues({ greeting: 'hello' }, { replace: true });
});

afterEach(() => jest.useRealTimers());

describe('the installation a fetch goes out for', () => {
  it('registers once, and fetches with its auth token, its id and the web app', async () => {
    const config = await fresh();
    await config.fetchAndActivate();
    await config.fetchAndActivate();

    const [registration, ...again] = await registrations();
    expect(again).toEqual([]);
    expect(registration!.headers['x-goog-api-key']).toBe(buildSettings.firebase.apiKey);
    expect(body(registration)).toMatchObject({ authVersion: 'FIS_v2', appId: buildSettings.firebase.appId });
    const installation = (await storedInstallation())!;
    expect(installation.fid).toMatch(/^[cdef][\w-]{21}$/);
    expect(installation.fid).toBe(body(registration).fid);

    const fetched = await fetchRequests();
    expect(fetched).toHaveLength(2);
    for (const request of fetched) {
      expect(request.search).toBe(`?key=${buildSettings.firebase.apiKey}`);
      expect(request.headers['x-goog-firebase-installations-auth']).toBe(installation.authToken);
      expect(body(request)).toMatchObject({
        app_instance_id: installation.fid,
        app_instance_id_token: installation.authToken,
        app_id: buildSettings.firebase.appId,
      });
    }
  });

  it('asks again with the ETag of the values it holds, and keeps them when they have not changed', async () => {
    const config = await fresh();
    await config.fetchAndActivate();
    const { etag } = (await storedRemoteConfig())!;
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    await setRemoteConfigValues({ greeting: 'howdy' });
    await expect(config.fetchAndActivate()).resolves.toBe(true);

    expect((await fetchRequests()).map((r) => r.headers['if-none-match'])).toEqual(['*', etag, etag]);
    expect(config.getValue('greeting').asString()).toBe('howdy');
    expect((await storedRemoteConfig())!.etag).not.toBe(etag);
  });

  it('renews a token near its end, and registers anew once the service no longer knows the installation', async () => {
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    const config = await fresh();
    await config.fetchAndActivate();
    const first = (await storedInstallation())!;

    // A week's token with less than an hour to go.
    jest.advanceTimersByTime(7 * DAY - 3_500_000);
    await config.fetchAndActivate();
    const [renewal] = await renewals();
    expect(renewal!.headers.authorization).toBe(`FIS_v2 ${first.refreshToken}`);
    expect(renewal!.path).toBe(`${INSTALLATIONS}/${first.fid}/authTokens:generate`);
    const renewed = (await storedInstallation())!;
    expect(renewed.fid).toBe(first.fid);
    expect((await fetchRequests()).at(-1)!.headers['x-goog-firebase-installations-auth']).toBe(
      renewed.authToken,
    );

    await injectFault({ role: 'installations', path: `${INSTALLATIONS}/${first.fid}`, status: 404 });
    jest.advanceTimersByTime(7 * DAY);
    await config.fetchAndActivate();
    expect(await registrations()).toHaveLength(2);
    expect((await storedInstallation())!.fid).not.toBe(first.fid);
  });

  it('fails a fetch the service refuses for the installation, and starts the next with a new one', async () => {
    const config = await fresh();
    await config.fetchAndActivate();
    const first = (await storedInstallation())!;
    await injectFault({ role: 'remoteConfig', path: REMOTE_CONFIG_FETCH_PATH, status: 403 });
    await expect(config.fetchAndActivate()).rejects.toMatchObject({ code: 'remoteconfig/fetch-status' });
    expect(await storedInstallation()).toBeNull();

    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect((await storedInstallation())!.fid).not.toBe(first.fid);
    expect(config.getValue('greeting').asString()).toBe('hello');
  });

  it.each([
    ['refuses the registration', { status: 400 }, 'remoteconfig/fetch-status'],
    ['answers no installation', { status: 200, body: '{"fid":"x"}' }, 'remoteconfig/fetch-invalid'],
  ])('rejects a fetch when the installations service %s', async (_label, fault, code) => {
    const config = await fresh();
    await injectFault({ role: 'installations', path: INSTALLATIONS, ...fault });
    await expect(config.fetchAndActivate()).rejects.toMatchObject({ code });
    expect(await fetchRequests()).toEqual([]);
  });
});
