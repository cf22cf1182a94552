/**
 * Links built to mislead the router: other schemes, look-alike hosts, encoded tricks, prototype
 * names and overlong texts. Whatever comes in, the router resolves, opens only web, mail, phone
 * and app links outside, and navigates only to the routes links may open.
 */
import { hostName, hostOrigin } from '../../../core/config/hosts';
import { resetSandbox } from '../../../../sandbox/testing';
import { ACCOUNT_LINK_ROUTES, TAB_LINK_ROUTES } from '../allowLists';
import { isPublisherHost, linkHost } from '../linkHosts';
import { followLink, installRecorders } from '../testing';

installRecorders();
beforeAll(() => resetSandbox());

const LANDING_ROUTES = [
  'ArticleLandingPage',
  'StoreLandingPage',
  'DealLandingPage',
  'TipLandingPage',
  'CouponLandingPage',
  'WebLandingPage',
  'PasswordReset',
  'NotificationPreferences',
  'Notifications',
  'Features',
  'Coupons',
  'MyStores',
  'Stores',
];
/**
 * The tab and account routes come from the lists the app itself uses, so additions there are
 * accepted here without an edit. The landing routes are written out by hand, and a new one must be
 * added above or its navigations count as faults.
 */
const ALLOWED_ROUTES = new Set([...LANDING_ROUTES, ...TAB_LINK_ROUTES, ...ACCOUNT_LINK_ROUTES]);
const OPENABLE = /^(https?:\/\/[^/?#\\]|mailto:|tel:)/i;

function hostileLinks(): string[] {
  const site = hostName('site');
  // The first six, which are five spellings of javascript: and data:, are also placed inside other
  // links further down, so the order of this list matters.
  const schemes = [
    'javascript:',
    'JaVaScRiPt:',
    ' javascript:',
    '\tjavascript:',
    'java\nscript:',
    'data:',
    'vbscript:',
    'file:',
    'intent:',
    'ftp:',
    'about:',
    'content:',
    'blob:',
  ];
  const hosts = [
    site,
    `www.${site}`,
    `${site}.evil.example`,
    `${site}@evil.example`,
    `evil.example@${site}`,
    `evil.example\\@${site}`,
    `evil.example%2F@${site}`,
    `${site}%2Eevil.example`,
    `evil.example#${site}`,
    `evil.example?${site}`,
    `EVIL.example`,
    `${hostName('appLink')}.evil.example`,
    `${hostName('redirect')}@evil.example`,
  ];
  // Only the first eight are combined with each host, so a path that should meet the look-alike
  // hosts has to be among them.
  const paths = [
    '/deals/x',
    '/tab/PasswordReset',
    '/tab/..%2FPasswordReset',
    '/tab/%2e%2e',
    '/tab/%00',
    '/tab/__proto__',
    '/tab/constructor',
    '/tab/My%2520List',
    '/account/..%2FMyProfileNav',
    '/account/Login%3Fx',
    '/account/__proto__',
    '/__proto__',
    '/constructor',
    '/coupons-for/%2e%2e/%2e%2e',
    '/authorize?target_url=javascript%3Aalert(1)',
    '/authorize?target_url=%2F%2Fevil.example%2Fx',
    '/authorize?target_url=https%3A%2F%2Fevil.example',
    '/auth/action?mode=resetPassword&oobCode=<script>',
    '/app/../../etc/passwd',
    '/2024/05/03/%2e%2e%2f%2e%2e/',
    '/tips/%00/x',
    '/%0d%0aSet-Cookie:x',
  ];
  const links: string[] = [];
  for (const scheme of schemes) {
    links.push(`${scheme}alert(1)`, `${scheme}//evil.example/x`, `${scheme}//${site}/deals/x`);
  }
  for (const host of hosts) {
    for (const path of paths.slice(0, 8)) links.push(`https://${host}${path}`, `http://${host}${path}`);
  }
  for (const path of paths) {
    links.push(path, `zindle://${path}`, `zindle:/${path}`, `ZINDLE://${path}`, `com.quennova.app://${path}`);
    // The path goes in both raw and encoded. Raw, an "&" ends the link parameter early, so the
    // reset path loses its oobCode; encoded, it arrives whole.
    links.push(
      `${hostOrigin('dynamicLink')}/?link=${path}`,
      `${hostOrigin('dynamicLink')}/?link=${encodeURIComponent(path)}`,
    );
  }
  for (const scheme of schemes.slice(0, 6)) {
    links.push(`${hostOrigin('dynamicLink')}/?link=${scheme}alert(1)`);
    links.push(`/authorize?target_url=${encodeURIComponent(`${scheme}alert(1)`)}`);
    links.push(`/tab/${scheme}x`, `/account/${scheme}x`, `${scheme}/tab/MyStores`);
  }
  links.push(
    '//evil.example/x',
    '///evil.example/x',
    '/\\evil.example/x',
    '\\\\evil.example\\x',
    'constructor',
    '__proto__',
    'toString',
    '%2F%2Fevil.example',
    'https:evil.example',
    'https:/evil.example',
    'https://',
    'http://',
    ':',
    '?',
    '#',
    '/',
    '\u0000',
    '\u202ejavascript:alert(1)',
    `https://${site}:99999/deals/x`,
    `https://${site}/tab/MyStores?${'?'.repeat(5000)}`,
    `/${'?'.repeat(6000)}`,
    `/${'/'.repeat(8000)}`,
    `/tab/${'a'.repeat(8000)}`,
    `/coupons-for/${'a/'.repeat(3000)}`,
    `https://${'a'.repeat(100000)}`,
    `/${'%'.repeat(7000)}`,
  );
  return links;
}

describe('hostile links', () => {
  it('never fail, never open another scheme and never navigate outside the allowed routes', async () => {
    const links = hostileLinks();
    // The lists give 39 + 208 + 154 + 30 + 26 = 457 links. The lower bound keeps the test from
    // passing with a list that has lost much of its content.
    expect(links.length).toBeGreaterThan(300);
    // Faults are collected instead of asserted one by one, so a single run names every link that
    // misbehaves.
    const faults: string[] = [];
    for (const [i, link] of links.entries()) {
      let outcome;
      try {
        // The three options switch at different steps, so their combinations repeat only after 30
        // links; link 0 has all three on.
        outcome = await followLink(link, {
          push: i % 2 === 0,
          secure: i % 3 === 0,
          isNotification: i % 5 === 0,
        });
      } catch (failure) {
        // JSON.stringify makes control characters visible, and the cut at 80 keeps the links of
        // thousands of characters readable.
        faults.push(`${JSON.stringify(link.slice(0, 80))} threw ${String(failure)}`);
        continue;
      }
      for (const { url } of outcome.opened)
        if (!OPENABLE.test(url))
          faults.push(`${JSON.stringify(link.slice(0, 80))} opened ${url.slice(0, 80)}`);
      for (const [, route, params] of outcome.navigations) {
        if (!ALLOWED_ROUTES.has(String(route)))
          faults.push(`${JSON.stringify(link.slice(0, 80))} navigated to ${String(route)}`);
        // For the web page an allowed route is not enough, since its url decides what is shown.
        // The url must be a string that is a path or has a publisher host; a missing one counts as
        // a fault.
        const url = (params as { url?: unknown } | undefined)?.url;
        if (
          route === 'WebLandingPage' &&
          !(typeof url === 'string' && (url.startsWith('/') || isPublisherHost(linkHost(url))))
        )
          faults.push(
            `${JSON.stringify(link.slice(0, 80))} showed ${String(url).slice(0, 80)} in the web view`,
          );
      }
    }
    expect(faults).toEqual([]);
  });
});
