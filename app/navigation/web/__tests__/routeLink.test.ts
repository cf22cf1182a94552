import { Linking } from 'react-native';

import { openOutside } from '../routeLink';

beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset();
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
});

describe('openOutside', () => {
  it.each([
    'https://brightmart.example/',
    'http://brightmart.example/',
    'mailto:press@quennova.example',
    'tel:+15550100',
  ])('opens %s in the system', async (url) => {
    await openOutside(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', '/how-to-coupon'])(
    'never asks the system to open %s',
    async (url) => {
      await openOutside(url);
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('leaves a link no app can open where it is', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openOutside('https://brightmart.example/');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('settles when the system fails to open the link', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser'));
    await expect(openOutside('https://brightmart.example/')).resolves.toBeUndefined();
  });
});
