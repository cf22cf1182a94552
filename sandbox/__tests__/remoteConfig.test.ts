import { hostOrigin } from '../../app/core/config/hosts';
import { loadRemoteConfig } from '../fixtures/remoteConfig';
import { injectFault, resetSandbox, setRemoteConfigValues } from '../testing';

const published = async () => {
  const response = await fetch(`${hostOrigin('remoteConfig')}/v1/fetch`, { method: 'POST' });
  return { status: response.status, body: await response.json() };
};

beforeEach(() => resetSandbox());

describe('the remote-configuration service', () => {
  it('publishes the fixture file, every value as text', async () => {
    const { body } = await published();
    expect(body.entries).toEqual(loadRemoteConfig().entries);
    expect(body.entries.catOneCategories).toBe('grocery');
    expect(body.entries.myDealsDefaultStores).toBe(
      '[{"slug":"brightmart"},{"slug":"corvale"},{"slug":"fenwick"}]',
    );
  });

  it('takes values from a test, unpublishes null ones, and goes back to the fixture on reset', async () => {
    await setRemoteConfigValues({ enabled: true, count: 7, catOneTitle: null, list: [1, 'a'] });
    const { body } = await published();
    expect(body.entries).toMatchObject({ enabled: 'true', count: '7', list: '[1,"a"]' });
    expect(body.entries).not.toHaveProperty('catOneTitle');
    expect(body.templateVersion).toBe(2);

    await setRemoteConfigValues({ only: 'this' }, { replace: true });
    expect((await published()).body.entries).toEqual({ only: 'this' });

    await resetSandbox();
    expect((await published()).body.entries).toEqual(loadRemoteConfig().entries);
  });

  it('refuses a control without values', async () => {
    const response = await fetch(`${hostOrigin('app')}/__sandbox/remoteConfig`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: '{"values":[1]}',
    });
    expect(response.status).toBe(400);
  });

  it('answers an injected fault', async () => {
    await injectFault({ role: 'remoteConfig', path: '/v1/fetch', status: 500 });
    expect((await published()).status).toBe(500);
    expect((await published()).status).toBe(200);
  });
});
