import { receivedJson, resetSandbox } from '../../../../../sandbox/testing';
import { installId } from '../../../device/persistentId';
import { Adjust, AdjustEnvironment } from '..';
import { adjustTesting } from '../testing';

beforeEach(async () => {
  await resetSandbox();
  adjustTesting.reset();
});

describe('the attribution SDK', () => {
  it('reports one session to the attribution collector, however often it is created', async () => {
    Adjust.create({ appToken: 'sandbox00000', environment: AdjustEnvironment.Production });
    Adjust.create({ appToken: 'other0000000', environment: AdjustEnvironment.Sandbox });
    await adjustTesting.settled();

    expect(await receivedJson({ role: 'attribution', path: '/v1/session' })).toEqual([
      {
        app_token: 'sandbox00000',
        environment: 'production',
        device_id: await installId(),
        os_name: 'ios',
        created_at: expect.any(String),
      },
    ]);
  });
});
