/**
 * The small script every site page carries for the browser preview, where the app shows the page
 * in a cross-origin iframe that it cannot watch: it reports where the page is and each clicked
 * link to the app's window, follows a link only when the app says so, and applies the page script
 * the app sends (as steps, never as code). Outside a frame it does nothing.
 *
 * An in-app article page's bridge stands in for the native web view as well: the page's posts to
 * `window.ReactNativeWebView` and the height of its content go to the app's window, and page
 * code the app's window sends is run; nothing from another window or origin is.
 */
import { BridgeMessageTypes } from '../../app/navigation/web/bridgeMessages';
import { CONTENT_HEIGHT } from '../../app/navigation/web/pageHeight';
import { APPLY_PAGE_SCRIPT } from '../../app/navigation/web/pageScripts';

export interface BridgeOptions {
  /** The page is an in-app article page. */
  articlePage?: boolean;
}

export function bridgeScript(appOrigin: string, { articlePage = false }: BridgeOptions = {}): string {
  return `(function () {
  if (window.parent === window) return;
  var app = ${JSON.stringify(appOrigin)};
  var types = ${JSON.stringify(BridgeMessageTypes)};
  var articlePage = ${JSON.stringify(articlePage)};
  var applySteps = ${APPLY_PAGE_SCRIPT};
  var contentHeight = ${CONTENT_HEIGHT};
  function send(message) {
    window.parent.postMessage(message, app);
  }
  function tell(type, href) {
    send({ type: type, href: href });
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
    if (articlePage && data.type === types.runScript && typeof data.script === 'string') (0, eval)(data.script);
  });
  window.addEventListener('hashchange', function () {
    tell(types.location, window.location.href);
  });
  tell(types.location, window.location.href);
  if (!articlePage) return;
  window.ReactNativeWebView = {
    postMessage: function (text) {
      send({ type: types.pageMessage, text: String(text) });
    },
  };
  var reported = -1;
  function reportHeight() {
    var height = contentHeight();
    if (height === reported) return;
    reported = height;
    send({ type: types.height, height: height });
  }
  if (window.ResizeObserver) new ResizeObserver(reportHeight).observe(document.documentElement);
  window.addEventListener('load', reportHeight);
  // The page's own scripts have run by then, as they have when a web view injects its code.
  document.addEventListener('DOMContentLoaded', function () {
    reportHeight();
    send({ type: types.ready });
  });
})();`;
}
