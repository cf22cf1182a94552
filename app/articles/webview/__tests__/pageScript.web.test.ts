/**
 * @jest-environment ./jest/jsdom-env.js
 */
import { ENTRIES_WITHOUT_DOCUMENT } from '../../../../sandbox/fixtures/articlePages';
import { DEAL_FORMULAS } from '../../../../sandbox/fixtures/dealFormulas';
import { webviewAdScanSources, webviewFeaturedImage } from '../../../../sandbox/fixtures/webviewPages';
import { hostOrigin } from '../../../core/config/hosts';
import { articlePageScript, FORMULA_CHECKBOXES, productMarkingScript } from '../pageScript';
import type { PageScriptSettings } from '../pageScript';

/**
 * The tests pick boxes by index and compare four states in a row, so the page has to show the
 * formulas in this order.
 */
const FORMULA_IDS = DEAL_FORMULAS.map((formula) => formula._id);
let posted: Record<string, unknown>[];

function run(script: string): unknown {
  // Indirect eval: the script runs in the page's global scope, as a web view runs it.
  return (0, eval)(script);
}

/** The site's article page with its own scripts run, as a web view holds it before the app's code. */
async function loadArticlePage() {
  const response = await fetch(
    `${hostOrigin('site')}/webview/${ENTRIES_WITHOUT_DOCUMENT.withSiteArticle.id}`,
  );
  const html = await response.text();
  // Script tags set through innerHTML do not run. They are cut out here, and their text is run
  // below in page order, once the elements exist.
  document.documentElement.innerHTML = html.replace(/<script>[\s\S]*?<\/script>/g, '');
  // The bridge does nothing outside a frame; the page's own script defines `observer`.
  for (const [, script] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) run(script!);
  // Starts empty after the page's own scripts, so the tests see only what is posted from here on.
  // The bridge parses each text, which makes a message that is no JSON throw at once.
  posted = [];
  Object.assign(window, {
    ReactNativeWebView: {
      postMessage: (text: string) => posted.push(JSON.parse(text) as Record<string, unknown>),
    },
  });
}

const settings = (overrides: Partial<PageScriptSettings> = {}): PageScriptSettings => ({
  markingScript: '',
  isAnonymous: false,
  modernWebView: false,
  ...overrides,
});
/**
 * Looks the boxes up anew on each call, as every page load replaces the elements.
 */
const boxes = () => Array.from(document.querySelectorAll<HTMLInputElement>(FORMULA_CHECKBOXES));
const box = (id: string) => boxes().find((input) => input.value === id)!;
const product = (id: string) => document.querySelector<HTMLInputElement>(`input[data-id="${id}"]`)!;
const checkedProducts = () =>
  Array.from(document.querySelectorAll<HTMLInputElement>('input[data-id]'))
    .filter((input) => input.checked)
    .map((input) => input.dataset.id);
/**
 * Needed because running the page script already posts messages of other types.
 */
const ofType = (type: string) => posted.filter((message) => message.type === type);

// Each test stands for a page load of its own: the window's listeners of the last one go.
const added: Parameters<typeof window.addEventListener>[] = [];
const addListener = window.addEventListener.bind(window);
beforeEach(async () => {
  // The window outlives the swapped page content, so its listeners would answer in later tests as
  // well. addListener was bound before this spy took its place; calling window.addEventListener in
  // here would recurse without end.
  jest.spyOn(window, 'addEventListener').mockImplementation((...args) => {
    added.push(args);
    addListener(...args);
  });
  // Comes after the spy, so that listeners added by the site's own scripts are recorded too.
  await loadArticlePage();
});
afterEach(() => {
  jest.restoreAllMocks();
  // splice(0) hands over the records and empties the list for the next test.
  for (const [type, listener, options] of added.splice(0))
    window.removeEventListener(type, listener, options);
});

describe("the article page's script", () => {
  it('reports the ad scan and the formulas, replaces the slider and drops ads and image queries', () => {
    expect(run(articlePageScript(settings({ markingScript: productMarkingScript([500003]) })))).toBe(true);

    const imageOrigin = hostOrigin('imageCdn');
    // Compares the whole list, which fixes the order of the two reports and shows that no "debug"
    // failure was posted.
    expect(posted).toEqual([
      { type: 'adScanSources', sources: webviewAdScanSources(imageOrigin) },
      { type: 'populateFormulaInputs', formulaIds: FORMULA_IDS },
    ]);
    expect(document.querySelector('[id*="ad-"]')).toBeNull();
    expect(document.querySelector('.adscan-slider-container')).toBeNull();
    const featured = document.querySelector('img.featured')!;
    const cut = webviewFeaturedImage(imageOrigin).split('?')[0];
    for (const name of ['src', 'srcset', 'data-src']) expect(featured.getAttribute(name)).toBe(cut);
    expect(checkedProducts()).toEqual(['500003']);
    // 'root' is the mark without modernWebView; the next test expects 'post-content' with it.
    expect(document.documentElement.getAttribute('data-observed')).toBe('root');

    const button = Array.from(document.querySelectorAll('button')).find(
      (b) => b.textContent === 'VIEW AD SCAN',
    )!;
    button.click();
    expect(posted.at(-1)).toEqual({ type: 'openAdScan' });
  });

  it('watches the modern article body when asked', () => {
    run(articlePageScript(settings({ modernWebView: true })));
    expect(document.documentElement.getAttribute('data-observed')).toBe('post-content');
  });

  it("posts a signed-in reader's formula changes once each, however often it runs", () => {
    const script = articlePageScript(settings());
    run(script);
    // The second run must not listen again: two clicks give exactly two messages, checked and then
    // unchecked.
    run(script);
    box(FORMULA_IDS[1]!).click();
    box(FORMULA_IDS[1]!).click();
    expect(ofType('addRemoveFormula')).toEqual([
      { type: 'addRemoveFormula', formulaId: FORMULA_IDS[1], checked: true, isAnonymous: false },
      { type: 'addRemoveFormula', formulaId: FORMULA_IDS[1], checked: false, isAnonymous: false },
    ]);
  });

  it("leaves an anonymous reader's box unchecked and says so", () => {
    run(articlePageScript(settings({ isAnonymous: true })));
    // The browser checks the box before the click handlers run, so the script has to undo that,
    // and the message carries the state after undoing: false.
    box(FORMULA_IDS[0]!).click();
    expect(box(FORMULA_IDS[0]!).checked).toBe(false);
    expect(ofType('addRemoveFormula')).toEqual([
      { type: 'addRemoveFormula', formulaId: FORMULA_IDS[0], checked: false, isAnonymous: true },
    ]);
  });

  it("checks exactly the app's saved formulas, and ignores messages it cannot read", () => {
    run(articlePageScript(settings()));
    // Checked although the reply does not name it, to show that a reply replaces the states
    // instead of adding to them. Ids 2 and 0 then give true, false, true, false, and
    // 'df-elsewhere' has no box to set.
    box(FORMULA_IDS[3]!).checked = true;
    const send = (data: unknown) => window.dispatchEvent(new MessageEvent('message', { data }));
    send(
      JSON.stringify({
        type: 'checkSelectedDealFormulas',
        ids: [FORMULA_IDS[2], 'df-elsewhere', FORMULA_IDS[0]],
      }),
    );
    expect(boxes().map((input) => input.checked)).toEqual([true, false, true, false]);

    // The second entry has the right type but is an object, not text. Were it accepted, its empty
    // list would clear the boxes, so their unchanged state shows that it was ignored.
    for (const data of [
      '%7B',
      { type: 'checkSelectedDealFormulas', ids: [] },
      JSON.stringify({ type: 'other' }),
    ]) {
      send(data);
    }
    expect(boxes().map((input) => input.checked)).toEqual([true, false, true, false]);
    // A reply without ids counts as an empty list and clears every box.
    send(JSON.stringify({ type: 'checkSelectedDealFormulas' }));
    expect(boxes().map((input) => input.checked)).toEqual([false, false, false, false]);
  });

  const reply = (ids: string[]) => JSON.stringify({ type: 'checkSelectedDealFormulas', ids });

  // Android's web view dispatches the app's messages on document, iOS's and the browser's on window.
  it.each([
    ['window', () => window],
    ['document', () => document],
  ])('checks the saved formulas of a reply dispatched on %s', (_where, target) => {
    run(articlePageScript(settings()));
    // This event does not bubble, so one sent to document never reaches window; document needs a
    // listener of its own.
    target().dispatchEvent(new MessageEvent('message', { data: reply([FORMULA_IDS[1]!]) }));
    expect(boxes().map((input) => input.checked)).toEqual([false, true, false, false]);
  });

  it('acts on one reply once: run again, or heard on document and then on window', () => {
    const script = articlePageScript(settings());
    run(script);
    run(script);
    let sets = 0;
    const first = box(FORMULA_IDS[0]!);
    const own = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'checked')!;
    // Shadows the native property on this one box, so each write is counted and still passed on to
    // the real state.
    Object.defineProperty(first, 'checked', {
      configurable: true,
      get: () => own.get!.call(first),
      set: (value: boolean) => {
        sets += 1;
        own.set!.call(first, value);
      },
    });
    // Bubbling carries this one event from document on to window, where it must not be handled
    // again. The reply after it is a new message, so the count is one write for each: 2.
    document.dispatchEvent(new MessageEvent('message', { data: reply([FORMULA_IDS[0]!]), bubbles: true }));
    window.dispatchEvent(new MessageEvent('message', { data: reply([]) }));
    expect(sets).toBe(2);
    expect(first.checked).toBe(false);
  });

  it('posts a tapped product with its id and new state', () => {
    run(articlePageScript(settings()));
    product('500000').click();
    product('not-a-number').click();
    // The id is passed on as the attribute's text, even when it is no number.
    expect(ofType('product')).toEqual([
      { type: 'product', id: '500000', checked: true },
      { type: 'product', id: 'not-a-number', checked: true },
    ]);
  });

  it('reports its own failure as "debug", with quotes marked', () => {
    // Replaces the page's observer, so that the failure arises inside the script itself.
    Object.assign(window, {
      observer: {
        observe: () => {
          throw new Error('no "observer" here');
        },
      },
    });
    expect(run(articlePageScript(settings()))).toBe(true);
    // Each quote still has a backslash before it after the bridge has parsed the JSON, so the mark
    // is part of the message text.
    expect(posted.at(-1)).toEqual({ type: 'debug', message: 'no \\"observer\\" here' });
  });
});

describe('the product marking script', () => {
  it('unchecks every product, then checks the favourites the page has', () => {
    // Checked beforehand to prove the clearing step. Numbers and strings both match a product's
    // id, and 999, which has no product, is passed over.
    product('500000').checked = true;
    run(productMarkingScript([500001, '500002', 999]));
    expect(checkedProducts()).toEqual(['500001', '500002']);
    run(productMarkingScript([]));
    expect(checkedProducts()).toEqual([]);
  });

  it('takes ids as data, never as code', () => {
    // The first text would close a double-quoted string and its array, the one below a
    // single-quoted string, if ids were pasted into the script unescaped. Not throwing and an
    // unset window.hacked together show that both stayed plain strings.
    const hostile = `"]); window.hacked = true; (["`;
    expect(() => run(productMarkingScript([hostile, "'); window.hacked = true; ('"]))).not.toThrow();
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });
});
