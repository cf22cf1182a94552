/*
 * Covers the decisions made when a page tries to navigate. `leavesPage` compares origin and path,
 * and `landingPageDecision` builds on it, adding where the currently shown page lives to choose
 * between router and outside. `fixedPageDecision` is looser about sub-pages and sends what it does
 * not keep to the system. Both deciders drop the web view's bridge addresses before any other
 * rule.
 */
import { hostOrigin } from '../../../core/config/hosts';
import { fixedPageDecision, landingPageDecision, leavesPage } from '../linkRules';
import { wwwForm } from '../siteOrigins';

const site = () => hostOrigin('site');
const OUTSIDE = 'https://brightmart.example/weekly-ad';

describe('whether a navigation leaves the page', () => {
  // Both addresses are reduced to origin plus path, less one trailing "/": "/press/" and "/press"
  // both become "/press", and queries and fragments vanish before the comparison.
  it.each([
    [
      'a fragment on the same page',
      '/how-to-coupon?appWebView=true',
      '/how-to-coupon?appWebView=true#step-2',
    ],
    ['the same page without its query', '/how-to-coupon?appWebView=true', '/how-to-coupon#step-2'],
    ['another query on the same page', '/how-to-coupon?appWebView=true', '/how-to-coupon?page=2'],
    ['a trailing "/"', '/press/', '/press'],
    ['a trailing "/" added', '/how-to-coupon?appWebView=true', '/how-to-coupon/'],
  ])('stays for %s', (_case, page, next) => {
    expect(leavesPage(`${site()}${page}`, `${site()}${next}`)).toBe(false);
  });

  // The reduced addresses must be equal, not merely share a beginning, so "/press" does not match
  // "/pressure-cookers". Text that does not parse becomes null, which never equals a real page, so
  // it counts as leaving.
  it.each([
    ['another path', '/how-to-coupon?appWebView=true', () => `${site()}/coupon-glossary`],
    ['a longer path that begins with the page', '/press', () => `${site()}/pressure-cookers`],
    ['a page below it', '/press/', () => `${site()}/press/press-kit`],
    ['the same path on the www form', '/press/', () => `${wwwForm(site())}/press/`],
    ['another site', '/press/', () => OUTSIDE],
    ['an address that is not one', '/press/', () => 'not a link'],
  ])('leaves for %s', (_case, page, next) => {
    expect(leavesPage(`${site()}${page}`, next())).toBe(true);
  });
});

describe('what a web landing page does with a navigation', () => {
  const page = () => `${site()}/how-to-coupon?appWebView=true`;

  // The bridge row depends on the order of checks: its address has no usable origin, so without
  // the early test it would count as leaving and go to the router.
  it.each([
    ['its own fragment', () => `${page()}#step-2`, 'stay'],
    ['another site page', () => `${site()}/deals/grocery`, 'router'],
    ['an article on the site', () => `${site()}/2024/05/03/some-deal/`, 'router'],
    ['a www link', () => `${wwwForm(site())}/coupons-for/brightmart`, 'router'],
    ['an app link', () => `${hostOrigin('appLink')}/l/abc`, 'router'],
    ['an outside link', () => OUTSIDE, 'router'],
    ['a mail link', () => 'mailto:press@quennova.example', 'router'],
    ["the web view's bridge", () => 'react-js-navigation://postMessage', 'ignore'],
  ])('while a site page is shown, %s: %s', (_case, next, decision) => {
    expect(landingPageDecision(page(), page(), next())).toBe(decision);
  });

  it.each([
    ['another site page', () => `${site()}/deals/grocery`, 'outside'],
    ['an outside link', () => OUTSIDE, 'outside'],
    ["the web view's bridge", () => 'react-js-navigation://postMessage', 'ignore'],
  ])('while a page off the site is shown, %s: %s', (_case, next, decision) => {
    // The landing page's own address is still on the site here; only the second argument, the page
    // shown now, has moved off it, and that alone turns "router" into "outside".
    expect(landingPageDecision(page(), 'https://elsewhere.example/landing', next())).toBe(decision);
  });
});

describe('what a fixed page does with a navigation', () => {
  const press = () => `${site()}/press/`;

  // Unlike on a landing page, "/press/press-kit" stays: its reduced address begins with that of
  // "/press/". The mail link has an opaque origin, reduces to null and so is never within the
  // page.
  it.each([
    ['its own fragment', () => `${press()}#contacts`, 'stay'],
    ['itself without the trailing "/"', () => `${site()}/press`, 'stay'],
    ['a page below it', () => `${site()}/press/press-kit`, 'stay'],
    ['another site page', () => `${site()}/privacy-policy`, 'system'],
    ['an outside link', () => OUTSIDE, 'system'],
    ['a mail link', () => 'mailto:press@quennova.example', 'system'],
    ["the web view's bridge", () => 'react-js-navigation://postMessage', 'ignore'],
  ])('%s: %s', (_case, next, decision) => {
    expect(fixedPageDecision(press(), next())).toBe(decision);
  });

  it('never keeps a host that only begins like the page', () => {
    // As plain text the second address begins with the first, so a prefix test alone would keep
    // it; the separate comparison of origins is what rejects it.
    expect(fixedPageDecision('https://quennova.example', 'https://quennova.example.attacker.example/')).toBe(
      'system',
    );
  });
});
