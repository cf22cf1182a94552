/*
 * Fetches pages from the sandbox's site origin and examines their HTML as plain text, with no
 * browser or DOM. The links found in the guide page are fed back into further requests, which ties
 * the guide to the pages it leads to. The tests only read, so they need no reset between them.
 */
import { hostOrigin } from '../../app/core/config/hosts';
import { OUTSIDE_SHOP_URL } from '../fixtures/sitePages';

async function page(path: string) {
  const response = await fetch(`${hostOrigin('site')}${path}`);
  return { status: response.status, type: response.headers.get('content-type'), html: await response.text() };
}

/**
 * Matches anchors whose first attribute is href and turns the numeric ampersand reference back
 * into a plain one, so the results can be compared with, and requested as, ordinary addresses.
 */
const hrefs = (html: string) =>
  Array.from(html.matchAll(/<a href="([^"]*)"/g), (m) => m[1]!.replace(/&#38;/g, '&'));

describe("the site's pages", () => {
  it.each(['/how-to-coupon?appWebView=true', '/press/', '/quennova-privacy-policy?appWebView=true'])(
    '%s wears the chrome the page scripts hide and carries the bridge to the app',
    async (path) => {
      const { status, type, html } = await page(path);
      expect(status).toBe(200);
      expect(type).toMatch(/^text\/html/);
      for (const name of [
        'navigation-header',
        'navbar-wrapper',
        'main-scroll',
        'mobile-bottom-sticky',
        'modal-dialog',
        'modal-backdrop',
      ]) {
        // Compares the whole class attribute, so an element that gains a second class no longer
        // matches.
        expect(html).toContain(`class="${name}"`);
      }
      // The origin has to appear as JSON.stringify writes it, quotes included, because it is
      // assigned inside a page script.
      expect(html).toContain(`var app = ${JSON.stringify(hostOrigin('app'))};`);
    },
  );

  it.each([
    ['/how-to-coupon?appWebView=true', true],
    ['/quennova-privacy-policy?appWebView=true', true],
    ['/press/', false],
    ['/press/press-kit', false],
  ])('%s opens with the newsletter pop-up: %s', async (path, popUp) => {
    const { html } = await page(path);
    expect(html.includes('<body class="modal-open">')).toBe(popUp);
  });

  it("links the guide to its own steps, site pages, the app's landing pages, an article and a shop outside", async () => {
    const links = hrefs((await page('/how-to-coupon')).html);
    expect(links).toEqual(
      expect.arrayContaining([
        '#step-2',
        '/coupon-glossary',
        '/deals/grocery',
        '/coupons-for/brightmart',
        '/tips/shopping-tips',
        OUTSIDE_SHOP_URL,
      ]),
    );
    // Looks for an article address made of year, month, day and slug, such as
    // /2020/01/31/some-slug/. The closing slash is part of the pattern.
    expect(links.some((href) => /^\/\d{4}\/\d{2}\/\d{2}\/[a-z0-9-]+\/$/.test(href))).toBe(true);
  });

  it('serves the pages the guide links to on the site', async () => {
    // Keeps the site's own paths and drops in-page anchors such as #step-2 and the shop outside,
    // which this origin does not serve.
    const links = hrefs((await page('/how-to-coupon')).html).filter((href) => href.startsWith('/'));
    // The address is compared along with the status so that a failure names the link that broke.
    for (const href of links) expect([href, (await page(href)).status]).toEqual([href, 200]);
  });

  it('serves the getting-started guide that the account deletion offers', async () => {
    const { status, html } = await page('/getting-started-with-the-quennova-mobile-android-app');
    expect(status).toBe(200);
    expect(html).toContain('Getting Started with the Quennova Mobile App');
  });

  // /coupons-for/brightmart is a page that exists, so its row here shows that one path segment too
  // many is refused and not ignored.
  it.each(['/nothing-here', '/deals/no-such-category', '/coupons-for/brightmart/extra'])(
    'answers %s with a not-found page',
    async (path) => {
      const { status, html } = await page(path);
      expect(status).toBe(404);
      expect(html).toContain('Page not found');
    },
  );
});
