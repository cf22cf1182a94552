import * as Application from 'expo-application';

import { receivedAttributionSessions } from '../../../../../sandbox/collectorTesting';
import { requestLog, resetSandbox } from '../../../../../sandbox/testing';
import { installId } from '../../../device/persistentId';
import { Adjust, AdjustEnvironment } from '..';
import { adjustTesting } from '../testing';

beforeEach(async () => {
  await resetSandbox();
  adjustTesting.reset();
});

describe('the attribution SDK', () => {
  it('reports one server-to-server session, however often it is created', async () => {
    const before = Math.floor(Date.now() / 1000);
    Adjust.create({ appToken: 'sandbox00000', environment: AdjustEnvironment.Production });
    Adjust.create({ appToken: 'other0000000', environment: AdjustEnvironment.Sandbox });
    await adjustTesting.settled();

    const [request, ...others] = await requestLog({ role: 'attribution' });
    expect(others).toEqual([]);
    expect(request).toMatchObject({ method: 'POST', path: '/session' });
    expect(request!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Jest's device gives no vendor id, so the installation's own id stands in for it.
    expect(await receivedAttributionSessions()).toEqual([
      {
        s2s: '1',
        app_token: 'sandbox00000',
        environment: 'production',
        web_uuid: await installId(),
        created_at_unix: expect.stringMatching(/^\d+$/),
      },
    ]);
    const [{ created_at_unix: createdAt }] = (await receivedAttributionSessions()) as [
      { created_at_unix: string },
    ];
    expect(Number(createdAt)).toBeGreaterThanOrEqual(before);
  });

  it("sends the system's vendor id where the device gives one", async () => {
    const vendorId = jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('IDFV-0001');
    try {
      Adjust.create({ appToken: 'sandbox00000', environment: AdjustEnvironment.Sandbox });
      await adjustTesting.settled();
      const [session] = await receivedAttributionSessions();
      expect(session).toMatchObject({ idfv: 'IDFV-0001', environment: 'sandbox' });
      expect(session).not.toHaveProperty('web_uuid');
    } finally {
      vendorId.mockRestore();
    }
  });
});
