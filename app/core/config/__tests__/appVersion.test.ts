import * as Application from 'expo-application';

import { appVersionText } from '../appVersion';

// An ES module record of its own, so each case can set what the device reports.
jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
}));

const device = Application as unknown as {
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
};

describe('the version text for outside services', () => {
  it.each([
    ['the device reports both', '2.4.1', '310', '2.4.1-310-base'],
    ['the device reports nothing (web)', null, null, '1.0.0-1-base'],
    ['the device reports only a version', '2.4.1', '', '2.4.1-1-base'],
  ])('joins version, build and "base" when %s', (_label, version, build, expected) => {
    device.nativeApplicationVersion = version;
    device.nativeBuildVersion = build;
    expect(appVersionText()).toBe(expected);
  });
});
