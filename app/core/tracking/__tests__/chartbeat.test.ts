/*
 * Sends screen views through the wrapper and reads back what the sandbox's collector received. The
 * second case points the collector's host at an address out of reach, and expects neither the call
 * nor the wait for outstanding sends to fail.
 */
import { configureHosts, hostOrigin } from '../../config/hosts';
import { receivedJson, resetSandbox } from '../../../../sandbox/testing';
import { servicesSettled } from '../../../platform/transport';
import { chartbeat } from '../chartbeat';

beforeEach(() => resetSandbox());

describe('the screen-tracking wrapper', () => {
  it('passes a screen view with its properties and options on to the screen-tracking collector', async () => {
    const properties = { url: 'https://quennova.com/deal?utm_sid=42', utm_subscriberid: '42' };
    expect(chartbeat.screen('/deal', properties, { section: 'deals' })).toBeUndefined();
    await servicesSettled();

    expect(await receivedJson({ role: 'screenTracking', path: '/v1/screens' })).toEqual([
      { name: '/deal', properties, options: { section: 'deals' }, viewedAt: expect.any(String) },
    ]);
  });

  it('never fails its caller, even with the collector out of reach', async () => {
    const origin = hostOrigin('screenTracking');
    configureHosts({ screenTracking: 'http://127.0.0.1:9' });
    try {
      expect(() => chartbeat.screen('/deal')).not.toThrow();
      // The send goes on after screen() has returned, so its failure could still show here.
      await expect(servicesSettled()).resolves.toBeUndefined();
    } finally {
      // Put back in a finally block, so that a failed expectation does not leave the changed host
      // set.
      configureHosts({ screenTracking: origin });
    }
  });
});
