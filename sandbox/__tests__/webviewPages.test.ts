/*
 * Checks the HTML the site origin serves under /webview for articles and brags, together with the
 * preview mode that puts those pages behind a token. Expected values are taken from the fixtures
 * where possible, so pages and fixtures must agree on ids, stores and formulas. Preview mode is
 * state of the running sandbox, so a reset follows each test to keep it from closing the pages to
 * the next one.
 */
import { hostOrigin } from '../../app/core/config/hosts';
import { ENTRIES_WITHOUT_DOCUMENT } from '../fixtures/articlePages';
import { BRAG_COUNT, bragStoresOf } from '../fixtures/bragStores';
import { BRAG_BASE_ID } from '../fixtures/legacyPosts';
import { DEAL_FORMULAS } from '../fixtures/dealFormulas';
import { WEBVIEW_LINKS } from '../fixtures/webviewPages';
import { PROTECTION_BYPASS_HEADER } from '../roles/site';
import { resetSandbox, setSitePreview } from '../testing';

const ARTICLE = ENTRIES_WITHOUT_DOCUMENT.withSiteArticle;
/**
 * Given to setSitePreview and then sent back in the bypass header; what matters is that the two
 * are equal.
 */
const TOKEN = 'sandboxPreviewBypass000000000000';

async function page(path: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${hostOrigin('site')}${path}`, { headers });
  return { status: response.status, html: await response.text() };
}

afterEach(() => resetSandbox());

describe("the site's in-app article pages", () => {
  it('serve an article by its CMS id with everything the page contract names', async () => {
    const { status, html } = await page(`/webview/${ARTICLE.id}?anonymousId=abc&features=mylist`);
    expect(status).toBe(200);
    expect(html).toContain('<h1>A deal the site holds</h1>');
    expect(html).toContain('Stack the <strong>$3 coupon</strong> with the sale.');
    // Reads the checkbox values in page order, so the comparison below covers the number and order
    // of the formulas as well as their ids.
    const formulaValues = Array.from(
      html.matchAll(/class="deal_formula"><label><input type="checkbox" value="([^"]+)"/g),
      (m) => m[1],
    );
    expect(formulaValues).toEqual(DEAL_FORMULAS.map((formula) => formula._id));
    // Counts the products with numeric ids. The one whose id is not a number is left out of the
    // four and checked on the next line.
    expect(html.match(/data-key="postProducts" data-id="\d+"/g)).toHaveLength(4);
    expect(html).toContain('data-id="not-a-number"');
    // The slides must follow one another with nothing between them, and the container must close
    // after exactly three.
    expect(html).toMatch(
      /<div class="adscan-slider-container">(<div class="slick-slide"><img src="[^"]+"[^>]*><\/div>){3}<\/div>/,
    );
    // Both forms of image address have to be present: at least one with a query string, and on the
    // next line at least one without.
    expect(html).toMatch(/class="slick-slide"><img src="[^"?]+\?[^"]+"/);
    expect(html).toMatch(/class="slick-slide"><img src="[^"?]+"/);
    for (const part of [
      'id="ad-top"',
      'id="sidebar-ad-1"',
      'id="root"',
      'class="post-content"',
      'window.observer =',
    ]) {
      expect(html).toContain(part);
    }
    for (const href of ['#deals', WEBVIEW_LINKS.site, WEBVIEW_LINKS.outside])
      expect(html).toContain(`href="${href}"`);
  });

  it('serve the same article by its site id, and nothing for an unknown one', async () => {
    // The heading differs from the one under the CMS id, 'A deal the site holds', so the id used
    // in the address decides which text is served.
    expect((await page(`/webview/${ARTICLE.wpPostId}`)).html).toContain(
      '<h1>Detergent pods at half price</h1>',
    );
    expect((await page('/webview/no-such-post')).status).toBe(404);
    expect((await page(`/webview/${ARTICLE.id}/more`)).status).toBe(404);
  });

  // Each row pairs a brag's id with its zero-based index: the id goes into the address, and the
  // index derives the expected store, price and picture.
  it.each(Array.from({ length: BRAG_COUNT }, (_, i) => [BRAG_BASE_ID + i, i]))(
    "serve the brag %s as the brag's own page, without an article's formulas or ad scan",
    async (id, i) => {
      const { status, html } = await page(`/webview/${id}?anonymousId=abc&features=mylist`);
      expect(status).toBe(200);
      const store = bragStoresOf(i)[0]!.name;
      // The price grows by 3 with the index: i = 0 gives $3.50 and i = 2 gives $9.50. Pictures are
      // numbered from 1, so i = 0 expects brag-1.svg.
      expect(html).toContain(`<h1>Paid $${(i + 1) * 3}.50 for a full cart at ${store}!</h1>`);
      expect(html).toMatch(new RegExp(`<img class="brag-picture" src="[^"]+/brag-${i + 1}\\.svg`));
      expect(html).toContain(`<li>${store}</li>`);
      // The class is left without its closing quote so that further classes after post-content are
      // accepted here.
      for (const part of ['id="root"', 'class="post-content', 'window.observer ='])
        expect(html).toContain(part);
      for (const part of ['deal_formula', 'adscan', 'postProducts', 'more-tips'])
        expect(html).not.toContain(part);
    },
  );

  it('ask for the protection token only in preview mode, which a reset ends', async () => {
    await setSitePreview(TOKEN);
    expect((await page(`/webview/${ARTICLE.id}`)).status).toBe(401);
    expect((await page(`/webview/${ARTICLE.id}`, { [PROTECTION_BYPASS_HEADER]: 'wrong' })).status).toBe(401);
    expect((await page(`/webview/${ARTICLE.id}`, { [PROTECTION_BYPASS_HEADER]: TOKEN })).status).toBe(200);
    // Preview mode covers the /webview pages; this ordinary site page still opens without the
    // header.
    expect((await page('/how-to-coupon')).status).toBe(200);

    // Called here and not left to afterEach, because the return to open access is itself being
    // checked.
    await resetSandbox();
    expect((await page(`/webview/${ARTICLE.id}`)).status).toBe(200);
  });
});
