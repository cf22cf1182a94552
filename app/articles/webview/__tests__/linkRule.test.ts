/*
 * Checks which navigations of the web view count as a pressed link, and that a pressed link
 * reaches the router. isLinkPress is tried on a table of addresses against PAGE, while
 * followArticleLink is observed through a hand-off watcher that is set up before each test and has
 * to be stopped after it.
 */
import { watchHandOffs } from '../../../navigation/web/routeLink';
import * as log from '../../../core/utils/log';
import { followArticleLink, isLinkPress } from '../linkRule';

const PAGE = 'https://quennova.test/webview/deal-1?anonymousId=a1&features=mylist';

describe('the article link rule', () => {
  // The address and the kind of navigation decide together. A fragment does not make another page,
  // but a different query does, and a missing kind counts like a click once the address differs.
  it.each([
    ['an anchor within the page', false, `${PAGE}#deals`, 'click'],
    ['the page itself, loading', false, PAGE, undefined],
    ['a click to another page of the site', true, 'https://quennova.test/deals/household', 'click'],
    ['a navigation of no told kind', true, 'https://quennova.test/deals/household', undefined],
    [
      'a click to a host that merely begins alike',
      true,
      'https://quennova.test.example/webview/deal-1',
      'click',
    ],
    [
      'the same page for another reader',
      true,
      'https://quennova.test/webview/deal-1?anonymousId=b2',
      'click',
    ],
    ['a redirect or a frame of the page', false, 'https://ads.example/frame', 'other'],
    ['a form sent from the page', false, 'https://quennova.test/search', 'formsubmit'],
  ])('takes %s for a link press: %s', (_case, pressed, url, navigationType) => {
    expect(isLinkPress({ url, navigationType }, PAGE)).toBe(pressed);
  });
});

describe('a pressed link', () => {
  let routed: [string, unknown][];
  let stop: () => void;
  beforeEach(() => {
    routed = [];
    // Keeps only the hand-offs on the 'router' road; the returned function ends the watching.
    stop = watchHandOffs((road, url, navigation) => road === 'router' && routed.push([url, navigation]));
    jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    stop();
    jest.restoreAllMocks();
  });

  it("goes to the router with the screen's navigation, its sub-id token made fresh", () => {
    const navigation = { dispatch: jest.fn() };
    followArticleLink('https://shop.example/p?sid=qdxsubid', navigation, { contentfulId: 'deal-1' });
    // The token is new at run time, so only its shape can be compared: 36 hex digits and hyphens.
    expect(routed).toEqual([
      [expect.stringMatching(/^https:\/\/shop\.example\/p\?sid=[0-9a-f-]{36}$/), navigation],
    ]);
  });

  it("never hands on the web view's own message scheme", () => {
    followArticleLink('react-js-navigation://postMessage?x', null, {});
    expect(routed).toEqual([]);
  });
});
