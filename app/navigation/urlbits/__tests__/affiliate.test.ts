/*
 * Holds two implementations of the affiliate sub-id rewrite to one table of links and expected
 * results, then checks the function that reads a sub-id back out of a link. Drawn UUIDs are
 * random, so each result is compared with its UUIDs put back as "<id>", and the number of distinct
 * ones is checked separately. The last test joins both halves by reading the UUID that rewriting
 * has just put in. All of it depends on the site host being set to its production form first,
 * since the expected results turn on which hosts count as the site's own.
 */
import { configureHosts, hostOrigin } from '../../../core/config/hosts';
import { rewriteAffiliateLink } from '../../../mylist/dealformula/affiliate';
import { getExistingSubIdFromUrl, ownLinkHosts, replaceAffiliateSubIdToken } from '../affiliate';

/**
 * The "4" opening the third group and the [89ab] opening the fourth are the version and variant
 * marks of a random UUID. The global flag makes replace and match take every occurrence, not just
 * the first.
 */
const UUID_V4 = /[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/g;
/**
 * Contains letters, so its upper-case form is a different string and the row about case can tell
 * the two apart.
 */
const ID = '3f2a9c1e-7b4d-4e8a-9c0f-1a2b3c4d5e6f';

// The sandbox's site lives on localhost, which always counts as internal: the rules are shown
// against the production form of the site's host.
const sandboxSite = hostOrigin('site');
// sandboxSite is read while the module loads, before this hook changes the host, so afterAll has
// the earlier origin to put back.
beforeAll(() => configureHosts({ site: 'https://quennova.com' }));
afterAll(() => configureHosts({ site: sandboxSite }));

// The deal-formula card keeps a copy of the rule of its own, given the app's hosts: both must agree.
const RULES: [string, (link: string | undefined) => string][] = [
  ['the app', replaceAffiliateSubIdToken],
  ['the deal-formula card', (link) => rewriteAffiliateLink(link, ownLinkHosts())],
];

// The card's rule calls ownLinkHosts() inside its arrow function, so the hosts are read at each
// rewrite, after beforeAll. Read while RULES is built, they would still be the sandbox's.
describe.each(RULES)('rewriting the affiliate sub-id of a followed link: %s', (_rule, rewriteLink) => {
  /** The rewritten link with its UUIDs put back as "<id>", and the distinct UUIDs drawn. */
  function rewrite(link: string | undefined) {
    const out = rewriteLink(link);
    // With no UUID in the text, match gives null and new Set(null) is empty, so ids.size is 0 and
    // not an error.
    return { link: out.replace(UUID_V4, '<id>'), ids: new Set(out.match(UUID_V4)) };
  }

  it.each([
    ['an empty link', '', ''],
    ['an absent link', undefined, ''],
    ['a relative path, left whole', '/deals/tv?qdxt=1&sub=qdxsubid', '/deals/tv?qdxt=1&sub=qdxsubid'],
    [
      'the bare site domain: loses qdxt, keeps the token',
      'https://quennova.com/go?u=shop&qdxt=abc&sub=qdxsubid',
      'https://quennova.com/go?u=shop&sub=qdxsubid',
    ],
    [
      'the site\'s "www." form, which is external',
      'https://www.quennova.com/go?sub=qdxsubid&qdxt=abc',
      'https://www.quennova.com/go?sub=<id>',
    ],
    [
      'another sub-domain of the site',
      'https://go.quennova.com/r?sub=qdxsubid',
      'https://go.quennova.com/r?sub=<id>',
    ],
    [
      'every place of the token in any case, in path and query',
      'https://aff.example.net/c/QDXSUBID/click?subid1=qdxsubid&u1=QdxSubId-app&qdxt=9#qdxsubid',
      'https://aff.example.net/c/<id>/click?subid1=<id>&u1=<id>-app#<id>',
    ],
    [
      'an external link without the token: only qdxt goes, every one of them',
      'https://shop.example.com/p?qdxt=1&a=b%20c&qdxt=2&list=x,y',
      'https://shop.example.com/p?a=b%20c&list=x,y',
    ],
    [
      'a query of qdxt alone, before a fragment',
      'https://shop.example.com/p?qdxt=1#top',
      'https://shop.example.com/p#top',
    ],
    ['a link with neither, unchanged', 'https://shop.example.com?a=1', 'https://shop.example.com?a=1'],
    [
      'a custom scheme, which is external',
      'zizazaz://deals/1?qdxt=1&sub=qdxsubid',
      'zizazaz://deals/1?sub=<id>',
    ],
    [
      'a parameter whose name only contains qdxt, and an encoded qdxt',
      'https://shop.example.com/p?xqdxt=1&qd%78t=2&sub=qdxsubid',
      'https://shop.example.com/p?xqdxt=1&sub=<id>',
    ],
    [
      'a local development host',
      'http://localhost:8081/p?sub=qdxsubid',
      'http://localhost:8081/p?sub=qdxsubid',
    ],
    [
      'the staging web host',
      'https://staging.quennova.com/p?sub=qdxsubid',
      'https://staging.quennova.com/p?sub=qdxsubid',
    ],
    [
      'a preview deployment',
      'https://pr-12-quennova.webhost.example/p?sub=qdxsubid',
      'https://pr-12-quennova.webhost.example/p?sub=qdxsubid',
    ],
    [
      'the site domain written in capitals',
      'https://QUENNOVA.com/p?sub=qdxsubid',
      'https://QUENNOVA.com/p?sub=qdxsubid',
    ],
  ])('%s', (_label, link, expected) => {
    const { link: out, ids } = rewrite(link);
    expect(out).toBe(expected);
    // One call draws one UUID for all places of the token: the aff.example.net row has four of
    // them, yet the set must hold a single id. Rows without "<id>" must have drawn none into the
    // link.
    expect(ids.size).toBe(expected.includes('<id>') ? 1 : 0);
  });

  it('draws a fresh UUID on every call', () => {
    const link = 'https://shop.example.com/p?subid1=qdxsubid';
    const first = rewriteLink(link);
    const second = rewriteLink(link);
    expect(first).toMatch(UUID_V4);
    expect(second).toMatch(UUID_V4);
    expect(first).not.toBe(second);
  });
});

describe('reading the sub-id back out of a reported link', () => {
  // An empty string is the answer for "no sub-id". ID has 36 characters, so slice(0, -1) leaves 35
  // and appending "0" makes 37, and both must be passed over. In the row with two keys, the second
  // value starts with 0 in place of 3, which makes it a different UUID and shows which key won.
  it.each([
    ['an empty link', '', ''],
    ['subid1 on an external link', `https://shop.example.com/p?subid1=${ID}&x=1`, ID],
    ['the same link on the bare site domain', `https://quennova.com/p?subid1=${ID}`, ''],
    ['the same link on the "www." form', `https://www.quennova.com/p?subid1=${ID}`, ID],
    ['a relative path', `/p?subid1=${ID}`, ''],
    ['a key at the end of a longer name', `https://shop.example.com/p?my_aff_sub=${ID}`, ID],
    [
      'a key in capitals, its UUID in its own case',
      `https://shop.example.com/p?CLICKREF=${ID.toUpperCase()}`,
      ID.toUpperCase(),
    ],
    ['"subid" without its digit is no key', `https://shop.example.com/p?subid=${ID}`, ''],
    ['the first of two keys', `https://shop.example.com/p?sid=${ID}&campaign=0${ID.slice(1)}`, ID],
    ['past a value that is no UUID to a later key', `https://shop.example.com/p?u1=1234&afftrack=${ID}`, ID],
    ['past a UUID cut short', `https://shop.example.com/p?u1=${ID.slice(0, -1)}&fobs=${ID}`, ID],
    ['past a UUID that runs on', `https://shop.example.com/p?ctc=${ID}0&uid=${ID}`, ID],
    ['no sub-id key at all', `https://shop.example.com/p?ref=${ID}`, ''],
  ])('%s', (_label, link, expected) => {
    expect(getExistingSubIdFromUrl(link)).toBe(expected);
  });

  it('finds the UUID that rewriting put in', () => {
    const link = replaceAffiliateSubIdToken('https://shop.example.com/p?qdxt=7&subid2=qdxsubid');
    // With the global flag, match returns whole matches, so [0] is the first UUID in the link.
    expect(getExistingSubIdFromUrl(link)).toBe(link.match(UUID_V4)![0]);
  });
});
