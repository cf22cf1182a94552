import { Configuration, Constants } from '..';
import { hostName, hostOrigin } from '../hosts';

describe('configuration constants', () => {
  it('gives the bar heights', () => {
    expect(Constants).toEqual({ navBar: 48, tabBar: 49 });
  });

  it('configures Google sign-in with the two user-info scopes and settings-shaped ids', () => {
    const google = Configuration.oauth.google;
    expect(google.scopes).toEqual([
      'https://www.googleapis.com/auth/userinfo.email',
      'https://www.googleapis.com/auth/userinfo.profile',
    ]);
    expect(google).toMatchObject({ offlineAccess: true, forceCodeForRefreshToken: false });
    expect(google.webClientId).toMatch(/^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/);
    expect(google.loginHint).toMatch(/^[A-Za-z0-9-]{24}$/);
  });

  it('has 32-character Segment write keys for both sources', () => {
    expect(Configuration.segmentSource.dev).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(Configuration.segmentSource.prod).toMatch(/^[A-Za-z0-9]{32}$/);
  });
});

describe('hosts', () => {
  it('hands out origins without a trailing slash, and host names without the scheme', () => {
    expect(hostOrigin('api')).toMatch(/^http:\/\/localhost:\d+$/);
    expect(hostName('api')).toBe(hostOrigin('api').replace('http://', ''));
  });
});
