/*
 * Fetches eight icons by file name from the image CDN host and checks each one's status, content
 * type and leading bytes, then checks that a name outside the list gets a 404.
 */
import { hostOrigin } from '../../app/core/config/hosts';

const ICONS = [
  'mobile.png',
  'printer.png',
  'newspaper.png',
  'icon_rebate.png',
  'coupon.png',
  'moving_truck.png',
  'car_trunk.png',
  'truck.png',
];
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

describe("the image CDN's deal-formula icons", () => {
  it.each(ICONS)('serves %s as a PNG', async (file) => {
    const response = await fetch(`${hostOrigin('imageCdn')}/assets/native-deal-formula/${file}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    // The first four bytes show that the body really is a PNG, which the content-type header alone
    // cannot prove.
    expect([...new Uint8Array(await response.arrayBuffer()).slice(0, 4)]).toEqual(PNG_SIGNATURE);
  });

  it('answers an unknown icon with 404', async () => {
    const response = await fetch(`${hostOrigin('imageCdn')}/assets/native-deal-formula/nothing.png`);
    expect(response.status).toBe(404);
  });
});
