/**
 * Links in the app's own schemes never go to the system, which would only hand them back: what
 * is left after the schemes is routed, or dropped with a notice.
 */
import { hostName } from '../../../core/config/hosts';
import { resetSandbox } from '../../../../sandbox/testing';
import { openerTesting } from '../../../platform/opener/testing';
import { LINK_NOT_OPENED } from '../notices';
import { openOutgoingLink } from '../outgoing';
import { followLink, installRecorders } from '../testing';

installRecorders();
beforeAll(() => resetSandbox());

const notice = [{ type: 'error', position: 'bottom', text1: LINK_NOT_OPENED }];

/** The link as written, in capitals, and in a mixed case. */
const inEveryCase = (link: string) => [
  link,
  link.toUpperCase(),
  link.replace(/[a-z]/gi, (c, at: number) => (at % 2 ? c.toUpperCase() : c.toLowerCase())),
];

describe('a link in the app’s schemes', () => {
  // The four links of the first list come in three spellings each, and the three added by concat
  // only as written, which makes 15 cases.
  it.each(
    [
      'zindle://zindle://x',
      'ZINDLE://ZINDLE://tab/Deals',
      'zindle:javascript:alert(1)',
      'com.quennova.app:tab',
    ]
      .flatMap(inEveryCase)
      .concat([
        'zindle://zindle://zindle:mailto:deals@quennova.com',
        'zindle://https://retailer.example/x',
        'com.quennova.app://zindle:tel:+15550100',
      ]),
  )('%s that leaves no screen of the app opens nothing and says so', async (link) => {
    const outcome = await followLink(link, { push: true });
    // toMatchObject compares arrays by length too, so this demands exactly one notice and no
    // opened link or navigation.
    expect(outcome).toMatchObject({ opened: [], navigations: [], toasts: notice });
  });

  it.each([
    ['zindle://zindle:///tab/Stores', ['NAVIGATE', 'Stores', { isTab: true }]],
    ['ZINDLE:Zindle:///deals', ['NAVIGATE', 'MyStores', {}]],
    ['Com.Quennova.App:zindle:/deals/grocery', ['PUSH', 'DealLandingPage', { slug: 'grocery' }]],
    ['zindle://zindle://https://www.{site}/stores', ['NAVIGATE', 'Stores', {}]],
  ])('%s is routed by what its schemes leave', async (link, navigation) => {
    // Only the last row has the {site} placeholder; replace leaves the others as they are.
    // Although push is set for all rows, only the landing page is expected as a PUSH, while tab
    // routes stay a NAVIGATE.
    const outcome = await followLink(link.replace('{site}', hostName('site')), { push: true });
    expect(outcome.opened).toEqual([]);
    expect(outcome.navigations).toEqual([navigation]);
  });

  // Two links in three spellings give six cases. They call openOutgoingLink directly, without
  // followLink, so this holds even for a caller that skips the routing.
  it.each(inEveryCase('zindle:///tab/Deals').concat(inEveryCase('com.quennova.app://tab/Deals')))(
    '%s is never handed to the system by the outgoing road either',
    async (link) => {
      await openOutgoingLink(link, { post: null });
      expect(openerTesting.opened).toEqual([]);
    },
  );
});
