/**
 * The small script every site page carries for the browser preview, where the app shows the page
 * in a cross-origin iframe that it cannot watch: it reports where the page is and each clicked
 * link to the app's window, follows a link only when the app says so, and applies the page script
 * the app sends (as steps, never as code). Outside a frame it does nothing.
 */
import { BridgeMessageTypes } from '../../app/navigation/web/bridgeMessages';
import { APPLY_PAGE_SCRIPT } from '../../app/navigation/web/pageScripts';

export function bridgeScript(appOrigin: string): string {
  return `(function () {
  if (window.parent === window) return;
  var app = ${JSON.stringify(appOrigin)};
  var types = ${JSON.stringify(BridgeMessageTypes)};
  var applySteps = ${APPLY_PAGE_SCRIPT};
  function tell(type, href) {
    window.parent.postMessage({ type: type, href: href }, app);
  }
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    tell(types.link, link.href);
  });
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== app) return;
    var data = event.data || {};
    if (data.type === types.pageScript && Array.isArray(data.steps)) applySteps(data.steps);
    if (data.type === types.follow && /^https?:/i.test(String(data.href))) window.location.href = data.href;
  });
  window.addEventListener('hashchange', function () {
    tell(types.location, window.location.href);
  });
  tell(types.location, window.location.href);
})();`;
}
