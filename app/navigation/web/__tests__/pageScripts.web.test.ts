/**
 * @jest-environment ./jest/jsdom-env.js
 */
import { hostOrigin } from '../../../core/config/hosts';
import { injectedJS, pageScriptSteps, webLandingPageScript } from '../pageScripts';

// The site's own page, as the sandbox serves it, without running its scripts.
async function loadSitePage(path: string) {
  const response = await fetch(`${hostOrigin('site')}${path}`);
  expect(response.status).toBe(200);
  // Replacing the whole document's content gives each test a fresh page. The lazy match ends at
  // the first closing tag, so markup between two scripts survives.
  document.documentElement.innerHTML = (await response.text()).replace(/<script>[\s\S]*?<\/script>/g, '');
}

/**
 * The cast hides a missing element: the lookup then gives undefined and reading `style` throws, so
 * a page that lost the class fails the test.
 */
const byClass = (name: string) => document.getElementsByClassName(name)[0] as HTMLElement;

/**
 * Returns the value of the script's last expression, which is how the tests see the closing
 * `true`.
 */
function run(script: string): unknown {
  // Indirect eval: the script runs in the page's global scope, as a web view runs it.
  return (0, eval)(script);
}

describe('the page scripts', () => {
  it("hides the fixed pages' navigation chrome and ends with true", async () => {
    await loadSitePage('/press/');
    expect(run(injectedJS)).toBe(true);
    for (const name of ['navigation-header', 'navbar-wrapper', 'modal-dialog', 'modal-backdrop']) {
      expect(byClass(name).style.display).toBe('none');
    }
    // An empty inline value means this script left the sticky bar alone.
    expect(byClass('mobile-bottom-sticky').style.display).toBe('');
  });

  it("lays a landing page out without the site's header and pop-up and ends with true", async () => {
    await loadSitePage('/how-to-coupon?appWebView=true');
    // Proves the page arrives with the class set; otherwise the later check that it is gone would
    // pass without the script doing anything.
    expect(document.body.classList.contains('modal-open')).toBe(true);
    expect(run(webLandingPageScript)).toBe(true);
    expect(byClass('navigation-header').style.display).toBe('none');
    expect(byClass('main-scroll').style.marginTop).toBe('0px');
    expect(byClass('mobile-bottom-sticky').style.position).toBe('relative');
    expect(document.body.classList.contains('modal-open')).toBe(false);
    // The two scripts differ here: `injectedJS` hides this wrapper, the landing script leaves it.
    expect(byClass('navbar-wrapper').style.display).toBe('');
  });

  it('runs on a page without the elements it looks for', () => {
    // None of the looked-up classes exist here, so a step that assumed its element was present
    // would throw.
    document.documentElement.innerHTML = '<body><p>plain</p></body>';
    expect(run(injectedJS)).toBe(true);
    expect(run(webLandingPageScript)).toBe(true);
  });

  it('hands a bridge the steps of its own scripts only', () => {
    expect(pageScriptSteps(injectedJS)).toHaveLength(4);
    expect(pageScriptSteps(webLandingPageScript)).toHaveLength(4);
    // Unrecognised script text yields no steps, so a bridge is handed nothing to apply for it.
    expect(pageScriptSteps('document.body.remove(); true;')).toEqual([]);
    expect(pageScriptSteps(undefined)).toEqual([]);
  });
});
