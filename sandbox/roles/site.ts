/**
 * The site origin (and its "www." form, which reaches the same server): the publisher's pages
 * that the app shows in its web views, each wearing the site's own chrome (header, navigation
 * bar, sticky footer, and on most pages an open newsletter pop-up) that the app's page scripts
 * hide.
 */
import { bragOfPage, bragPageHtml } from '../fixtures/bragPages';
import { offSiteAnswer } from '../fixtures/offSitePages';
import { sitePage } from '../fixtures/sitePages';
import type { SitePage, SiteSection } from '../fixtures/sitePages';
import { WEBVIEW_PATH, webviewArticle, webviewPageHtml } from '../fixtures/webviewPages';
import { json, redirect } from '../core/router';
import type { RouteContext, Router, SandboxResponse } from '../core/router';
import { bridgeScript } from './siteBridge';

/**
 * Turns the five characters that matter in markup into decimal character references, so fixture
 * text can neither open a tag nor end a quoted attribute: `&` becomes `&#38;` and `"` becomes
 * `&#34;`. One pass does it all, so the ampersands it writes are not escaped again.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Each absent part becomes an empty string, so a section with only a heading renders as just its
 * `<h2>`. An empty `links` array counts as absent too, which avoids an empty list.
 */
function section({ id, heading, text, links }: SiteSection): string {
  const parts = [
    heading ? `<h2>${escapeHtml(heading)}</h2>` : '',
    text ? `<p>${escapeHtml(text)}</p>` : '',
    links?.length
      ? `<ul>${links.map((l) => `<li><a href="${escapeHtml(l.href)}">${escapeHtml(l.label)}</a></li>`).join('')}</ul>`
      : '',
  ];
  return `<section${id ? ` id="${escapeHtml(id)}"` : ''}>${parts.join('')}</section>`;
}

/**
 * The backdrop and the dialog stay hidden until `body` has the class `modal-open`, so taking that
 * one class away closes the whole pop-up.
 */
const STYLE = `
body { margin: 0; font-family: sans-serif; }
.navigation-header { position: fixed; top: 0; left: 0; right: 0; height: 56px; background: #ffd400; }
.navbar-wrapper { background: #222; color: white; padding: 8px; }
.main-scroll { margin-top: 64px; padding: 0 16px 400px; }
.mobile-bottom-sticky { position: fixed; bottom: 0; left: 0; right: 0; background: #eee; padding: 8px; }
.modal-backdrop, .modal-dialog { display: none; }
body.modal-open .modal-backdrop { display: block; position: fixed; inset: 0; background: rgba(0,0,0,.5); }
body.modal-open .modal-dialog { display: block; position: fixed; top: 30%; left: 10%; right: 10%; background: white; padding: 16px; }
`;

/**
 * Wraps a page's sections in the site's chrome and adds the bridge script. Title and section text
 * are escaped here, but `pageOwnScript` goes in as it is, so it must hold no closing script tag.
 * When it is empty, the `&&` yields the empty string and no second script element is written.
 */
function html(page: SitePage, appOrigin: string, pageOwnScript = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} | Quennova</title><style>${STYLE}</style></head>
<body${page.noNewsletter ? '' : ' class="modal-open"'}>
<header class="navigation-header"><a href="/">Quennova</a></header>
<nav class="navbar-wrapper"><a href="/deals">Deals</a> <a href="/stores">Stores</a></nav>
<main class="main-scroll"><h1>${escapeHtml(page.title)}</h1>${page.sections.map(section).join('')}</main>
<div class="mobile-bottom-sticky">Get the Quennova app</div>
<div class="modal-backdrop"></div>
<div class="modal-dialog">Sign up for our newsletter!</div>
<script>${bridgeScript(appOrigin)}</script>${pageOwnScript && `\n<script>${pageOwnScript}</script>`}
</body></html>`;
}

const htmlPage = (text: string, status = 200): SandboxResponse => ({
  status,
  text,
  contentType: 'text/html; charset=utf-8',
});

export const PROTECTION_BYPASS_HEADER = 'x-vercel-protection-bypass';

/** An in-app article page; in preview mode only for a request that carries the bypass token. */
function articlePage({ req, world, origins }: RouteContext, rest: string): SandboxResponse {
  const appOrigin = origins.app ?? '';
  // A null token means preview mode is off. Otherwise a request without the header fails as well,
  // since undefined equals no token. This comes before the lookup, so in preview mode an unknown
  // article answers 401, not 404.
  if (world.sitePreviewToken !== null && req.headers[PROTECTION_BYPASS_HEADER] !== world.sitePreviewToken) {
    return htmlPage(html({ title: 'Authentication Required', sections: [] }, appOrigin), 401);
  }
  // Accepts one path segment with at most one trailing slash: "42" and "42/" both give "42", while
  // "42/more" or nothing at all gives undefined and ends in the 404 below.
  const id = /^[^/]+\/?$/.test(rest) ? rest.replace(/\/$/, '') : undefined;
  // Brags are looked up first, so an id known to both lookups shows the brag page.
  const brag = id === undefined ? undefined : bragOfPage(world, id);
  // With `articlePage` the bridge also provides `window.ReactNativeWebView` and reports height and
  // readiness. The 401 and 404 pages go through `html`, whose bridge does none of this.
  if (brag) return htmlPage(bragPageHtml(brag, bridgeScript(appOrigin, { articlePage: true })));
  const article = id === undefined ? undefined : webviewArticle(world, id);
  if (!article) return htmlPage(html({ title: 'Page not found', sections: [] }, appOrigin), 404);
  return htmlPage(webviewPageHtml(world, article, origins, bridgeScript(appOrigin, { articlePage: true })));
}

/**
 * The test control of the preview mode: PUT {"token": "..."} makes the site a protected preview
 * deployment, {"token": null} ends it; a reset ends it too.
 */
export function registerSiteControls(controls: Router): void {
  controls.put('/__sandbox/sitePreview', ({ req, world }) => {
    const { token } = (req.body ?? {}) as { token?: unknown };
    // Null has to be sent explicitly: a missing body or field leaves `token` undefined, which is
    // refused with 400 and keeps the current mode.
    if (token !== null && (typeof token !== 'string' || token === '')) {
      return json({ error: 'Expected {"token": text or null}' }, 400);
    }
    world.sitePreviewToken = token;
    return json({ preview: token !== null });
  });
}

export function registerSiteRoutes(router: Router): void {
  // One wildcard route serves the whole origin, so the order of the checks decides: article paths,
  // then off-site answers, then ordinary pages, then the 404 page. Only the article branch looks
  // at the preview token.
  router.get('/*', (context) => {
    const { req, world, origins } = context;
    const appOrigin = origins.app ?? '';
    if (req.path.startsWith(WEBVIEW_PATH)) return articlePage(context, req.path.slice(WEBVIEW_PATH.length));
    const away = offSiteAnswer(req.path, req.query, origins);
    if (away)
      return 'redirect' in away ? redirect(away.redirect) : htmlPage(html(away.page, appOrigin, away.script));
    const page = sitePage(world, req.path);
    if (page) return htmlPage(html(page, appOrigin));
    return htmlPage(html({ title: 'Page not found', sections: [] }, appOrigin), 404);
  });
}
