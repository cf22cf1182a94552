/*
 * Checks how a post's ids become the address of its article page, and which addresses get the
 * protection header. The tables compare plain results; the last test sends real fetch calls to the
 * sandbox's protected site, whose state is reset after each header test.
 */
import { ENTRIES_WITHOUT_DOCUMENT } from '../../../../sandbox/fixtures/articlePages';
import { resetSandbox, setSitePreview } from '../../../../sandbox/testing';
import { hostOrigin } from '../../../core/config/hosts';
import { wwwForm } from '../../../navigation/web/siteOrigins';
import { articlePageAddress, pageRequestHeaders, PROTECTION_BYPASS_HEADER } from '../pageAddress';

const TOKEN = 'sandboxPreviewBypass000000000000';
/**
 * The reader id in here has to match the 'anon-7' the tests pass to articlePageAddress.
 */
const page = (id: string) => `${hostOrigin('site')}/webview/${id}?anonymousId=anon-7&features=mylist`;

describe('the article page address', () => {
  // The first usable id wins, in the order contentfulId, wordpressId, id. Empty text, 0 and null
  // count as missing, so wordpressId 0 falls through to 'deal-9'.
  it.each([
    ['the CMS id over the site id', { contentfulId: 'deal-1', wordpressId: 100000, id: 'x' }, page('deal-1')],
    ['the site id without a CMS id', { contentfulId: '', wordpressId: 100000, id: 'x' }, page('100000')],
    ['the id without the others', { contentfulId: null, wordpressId: 0, id: 'deal-9' }, page('deal-9')],
    ['none without ids', { contentfulId: '', wordpressId: 0, id: null }, null],
    ['none for an empty post', {}, null],
  ])('takes %s', (_case, post, address) => {
    expect(articlePageAddress(post, 'anon-7')).toBe(address);
  });
});

describe('the page request headers', () => {
  afterEach(() => resetSandbox());

  // Only the site's origin and its www form may receive the token; any other host would learn it
  // from the request.
  it.each([
    ['the site', () => page('deal-1'), { [PROTECTION_BYPASS_HEADER]: TOKEN }],
    ['its www form', () => wwwForm(page('deal-1')), { [PROTECTION_BYPASS_HEADER]: TOKEN }],
    ['the app-link host', () => `${hostOrigin('appLink')}/webview/deal-1`, undefined],
    ['another site', () => 'https://elsewhere.example/webview/deal-1', undefined],
  ])('carry the protection token to %s only', (_case, address, headers) => {
    expect(pageRequestHeaders(address(), TOKEN)).toEqual(headers);
  });

  it('carry nothing without a token, the build setting the repository leaves empty', () => {
    expect(pageRequestHeaders(page('deal-1'))).toBeUndefined();
    expect(pageRequestHeaders(page('deal-1'), '')).toBeUndefined();
  });

  it('let the page request through a protected preview of the site', async () => {
    await setSitePreview(TOKEN);
    const address = articlePageAddress(
      { contentfulId: ENTRIES_WITHOUT_DOCUMENT.withSiteArticle.id },
      'anon-7',
    )!;
    // The 401 proves that the protection is on, so the 200 below is owed to the header.
    expect((await fetch(address)).status).toBe(401);
    expect((await fetch(address, { headers: pageRequestHeaders(address, TOKEN) })).status).toBe(200);
  });
});
