/*
 * Pins the form of the placeholder address and its stability, since an anonymous user must keep
 * one address across repeated calls and across runs on the same device.
 */
import { uniqueDeviceIdTesting } from '../../../platform/device/keptDeviceId';
import { getPlaceholderEmail } from '../placeholderEmail';

describe("an anonymous user's placeholder address", () => {
  it('is the unique id of the device, "_qdx" and the placeholder domain, the same every time', () => {
    const address = getPlaceholderEmail();
    expect(address).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}_qdx@quennova\.invalid$/,
    );
    expect(getPlaceholderEmail()).toBe(address);
    uniqueDeviceIdTesting.forget(); // a new run on the same device
    expect(getPlaceholderEmail()).toBe(address);
  });
});
