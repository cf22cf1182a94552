import { openerTesting } from '../../../platform/opener/testing';
import { openOutside } from '../routeLink';

beforeEach(() => openerTesting.reset());

describe('openOutside', () => {
  it.each([
    'https://brightmart.example/',
    'http://brightmart.example/',
    'mailto:press@quennova.example',
    'tel:+15550100',
  ])('opens %s in the system', async (url) => {
    await openOutside(url);
    expect(openerTesting.opened).toEqual([{ via: 'system', url }]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', '/how-to-coupon'])(
    'never asks the system to open %s',
    async (url) => {
      await openOutside(url);
      expect(openerTesting.opened).toEqual([]);
    },
  );

  it('settles when the system fails to open the link', async () => {
    openerTesting.fail('system');
    openerTesting.fail('inAppBrowser');
    await expect(openOutside('https://brightmart.example/')).resolves.toBeUndefined();
  });
});
