import { journey, keepScreenshot } from './harness';
import { openOnPhone } from './phone';

journey('the Coupons tab switches type, saves a coupon and opens its details', async ({ page, sandbox }) => {
  await openOnPhone(page, sandbox);
  await page.getByTestId('CouponsTab').click();
  await page.getByTestId('coupon_header').waitFor({ timeout: 20_000 });
  await page.getByTestId('coupon_400000_mobile-coupons').waitFor();
  await keepScreenshot(page, 'coupons-mobile');

  await page.getByTestId('coupon_header_1').click();
  await page.getByTestId('coupon_400001_print-coupons').waitFor();
  await page.getByTestId('coupon_400000_mobile-coupons').waitFor({ state: 'detached' });

  await page.getByTestId('coupon_400001_add').click();
  await page.locator('[data-testid="coupon_400001_add"][aria-checked="true"]').waitFor();
  await keepScreenshot(page, 'coupons-printable-saved');

  await page.getByTestId('coupon_400001_print-coupons').click();
  await page.getByTestId('coupon_detail').waitFor();
  await page.getByText('get coupon').waitFor();
  await keepScreenshot(page, 'coupon-detail');
});
