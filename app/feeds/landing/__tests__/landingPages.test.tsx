/*
 * Drives the three landing screens against the sandbox: it opens a screen by name, waits for the
 * feed to settle, then checks what was drawn, requested and reported to analytics. The sandbox and
 * the root store are prepared once and shared by all the tests, while the request log is cleared
 * before each. Links are mocked, so a press on a sub-page link is checked by its call and not by a
 * new page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { clearRequestLog, injectFault, requestLog, resetSandbox } from '../../../../sandbox/testing';
import { receivedEvents } from '../../../core/analytics/testing';
import { hostOrigin } from '../../../core/config/hosts';
import { RootStore } from '../../../core/stores/RootStore';
import { Tovrel } from '../../../core/tovrel';
import { openLink } from '../../openLink';
import { contentRequests, publishConfig, testScreenProps } from '../../testing/feedTesting';
import { TestNavigator } from '../../testing/TestNavigator';
import { DealLandingPage } from '../DealLandingPage';
import { StoreLandingPageView } from '../StoreLandingPageView';
import { TipLandingPage } from '../TipLandingPage';

// The mock resolves at once, so code that awaits or chains on openLink goes on as after a real
// opening.
jest.mock('../../openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

const SCREENS = {
  TipLandingPage,
  DealLandingPage,
  StoreLandingPage: StoreLandingPageView,
} as const;

/**
 * Mounts one landing screen as the only route of a test navigator. The params go in as the initial
 * ones, just as a link or a notification would supply them.
 */
function open(name: keyof typeof SCREENS, params: object) {
  return render(
    <TestNavigator
      screenProps={testScreenProps()}
      screens={[{ name, component: SCREENS[name], initialParams: params }]}
    />,
  );
}

/**
 * The pattern asks for digits up to the end, so ids such as post_cell_content and
 * post_cell_avatar, which sit inside a cell, are not counted as cells. The ids come back in the
 * order drawn.
 */
const cellIds = () => screen.queryAllByTestId(/^post_cell_\d+$/).map((cell) => cell.props.testID as string);
/**
 * The feed counts as settled when its waiting mark is gone, whether it ended with posts, without
 * posts or in a failure.
 */
const waitDone = () => waitFor(() => expect(screen.queryByTestId('feed_wait')).toBeNull());
const screenEvents = async (name: string) =>
  (await receivedEvents('screen')).filter((event) => event.name === name);

beforeAll(async () => {
  // The order matters: the sandbox is reset first, then the configuration is published into it,
  // and only then do the stores load from it.
  await resetSandbox();
  await publishConfig();
  await RootStore.getInstance().allStores.load();
});
beforeEach(() => clearRequestLog());

describe('the deal and tip landing pages', () => {
  it('load the slug of their own choice when the params carry both a slug and a category', async () => {
    // The two slugs differ on purpose. The deal page must take the plain slug, grocery, and the
    // tip page below must take the category's, shopping-tips, over its own money-saving.
    const params = { slug: 'grocery', category: { slug: 'shopping-tips' } };
    const deal = open('DealLandingPage', params);
    await screen.findByText('Grocery Deals');
    // The deal page is taken down first, so only one screen is mounted when the tip page's texts
    // are looked up.
    deal.unmount();
    open('TipLandingPage', { slug: 'money-saving', category: { slug: 'shopping-tips' } });
    await screen.findByText('Shopping Tips');
    // The catalogue's own load, begun when its store was made, may still land in the log.
    const requests = (await requestLog({ role: 'api', path: '/content/v1/' })).filter(
      (request) => !request.path.startsWith('/content/v1/store-landing-pages'),
    );
    // The set folds repeated requests and the sort removes their order, so only the distinct paths
    // count. The exact match also proves that no page asked for the slug it should have passed
    // over.
    expect([...new Set(requests.map((request) => request.path))].sort()).toEqual([
      '/content/v1/deal-landing-pages/grocery',
      '/content/v1/deal-landing-pages/grocery/feeds',
      '/content/v1/tip-landing-pages/shopping-tips',
      '/content/v1/tip-landing-pages/shopping-tips/feeds',
    ]);
  });

  it('show the hero posts first, then the deals, once the list has drawn', async () => {
    // A separate client fetches the same feed, so the expected ids come from the sandbox's content
    // instead of being written into the test.
    const feeds = await Tovrel.create({ apiUrl: hostOrigin('api') }).dealLandingPage.getFeedsBySlug(
      'freebies',
    );
    const heroIds = feeds.hero.data.resolveObject()!.map((entry) => `post_cell_${entry.fields.wpPostId}`);
    open('DealLandingPage', { slug: 'freebies' });
    await waitDone();
    // Fixes the number of hero posts at two, which is what makes the slice of the first two cells
    // a full comparison.
    expect(heroIds).toHaveLength(2);
    expect(cellIds().slice(0, 2)).toEqual(heroIds);
    expect(screen.getByText('Freebies Deals')).toBeOnTheScreen();
  });

  it('send the screen event with the notification members and ask the feed with the campaign', async () => {
    const { pushDeals } = RootStore.getInstance();
    // The push store is observable, so its values are changed inside an action. They are set
    // before the page opens because the screen event goes out once and would not pick up later
    // values.
    runInAction(() => {
      pushDeals.utmCampaign = 'spring-sale';
      pushDeals.contactKey = 'contact-1';
      pushDeals.deviceID = 'device-9';
    });
    // The notification flag brings the utm members into the event; the campaign id goes separately
    // into both the event and the feed request.
    open('DealLandingPage', { slug: 'grocery', isNotification: true, campaignId: 'cmp-42' });
    await waitDone();
    // Events reach the sandbox some time after the page has drawn, so the check is repeated until
    // exactly one is there.
    await waitFor(async () => expect(await screenEvents('DealLandingPage')).toHaveLength(1));
    const [event] = await screenEvents('DealLandingPage');
    expect(event!.properties).toMatchObject({
      category: { slug: 'grocery' },
      landingPage: { slug: 'grocery', title: 'Grocery Deals' },
      utm_source: 'sfmc',
      utm_medium: 'push',
      utm_campaign: 'spring-sale',
      utm_contactkey: 'contact-1',
      utm_deviceid: 'device-9',
      campaignId: 'cmp-42',
      contentfulId: 'dlp-grocery',
    });
    // The first page carries the campaign; the next pages ask on from it.
    expect((await contentRequests('deal-landing-pages/grocery/feeds'))[0]).toEqual(['campaignId=cmp-42']);
  });

  it('show a tip page without tips with its title and the no-posts block, and stop waiting', async () => {
    open('TipLandingPage', { slug: 'holiday-hosting' });
    await waitDone();
    expect(screen.getByText('Holiday Hosting')).toBeOnTheScreen();
    expect(
      screen.getByText('As we’re still curating deals here, check out some other great savings below.'),
    ).toBeOnTheScreen();
    // At least one event is enough here, and the next check reads the latest, so an earlier event
    // of the same name does no harm.
    await waitFor(async () => expect(await screenEvents('TipLandingPage')).not.toHaveLength(0));
    expect((await screenEvents('TipLandingPage')).at(-1)!.properties).toMatchObject({
      category: { slug: 'holiday-hosting' },
      landingPage: { slug: 'holiday-hosting', title: 'Holiday Hosting' },
      contentfulId: 'tlp-holiday-hosting',
    });
  });

  it('offer to load again when the first page failed, and load it on a press', async () => {
    // The fault is used up after one request: the first page fails with a 500, and the request
    // made by the press below gets the real feed.
    await injectFault({
      role: 'api',
      path: '/content/v1/deal-landing-pages/beauty/feeds',
      status: 500,
      times: 1,
    });
    open('DealLandingPage', { slug: 'beauty' });
    fireEvent.press(await screen.findByTestId('feed_load_failedSadTobbet'));
    await waitDone();
    expect(cellIds().length).toBeGreaterThan(0);
  });
});

describe('the store landing page', () => {
  it('shows its band and sub-page links and sends one store screen event', async () => {
    open('StoreLandingPage', { slug: 'corvale' });
    expect(await screen.findByText('Corvale Deals')).toBeOnTheScreen();
    await waitDone();
    const hub = screen.getByTestId('link_hub');
    // The lookup is limited to the hub, so the same words elsewhere on the page cannot satisfy it.
    expect(within(hub).getByText('Weekly Ad')).toBeOnTheScreen();
    expect(within(hub).getByText('Price Match Policy')).toBeOnTheScreen();
    expect(cellIds().length).toBeGreaterThan(0);
    await waitFor(async () => expect(await screenEvents('StoreLandingPage')).toHaveLength(1));
    expect((await screenEvents('StoreLandingPage'))[0]!.properties).toMatchObject({
      store: 'corvale',
      tab: 'Deals',
      contentfulId: 'slp-corvale',
    });

    // One press does two things, both checked below: it opens the permalink and reports the
    // sub-page as a screen of its own.
    fireEvent.press(within(hub).getByText('Weekly Ad'));
    expect(openLink).toHaveBeenCalledWith('/coupons-for/corvale/corvale-weekly-ad', expect.anything());
    await waitFor(async () => expect(await screenEvents('StoreSubPage')).toHaveLength(1));
    // The event's name is the link's short title, and from is the slug of the store page that held
    // the link.
    expect((await screenEvents('StoreSubPage'))[0]!.properties).toMatchObject({
      url: '/coupons-for/corvale/corvale-weekly-ad',
      name: 'Weekly Ad',
      from: 'corvale',
      contentfulId: 'sub-corvale-weekly-ad',
    });
  });

  it('shows no link hub for a store without one', async () => {
    open('StoreLandingPage', { slug: 'fenwick' });
    expect(await screen.findByText('Fenwick Deals')).toBeOnTheScreen();
    await waitDone();
    expect(screen.queryByTestId('link_hub')).toBeNull();
  });

  it('offers to load again when the store page does not exist', async () => {
    open('StoreLandingPage', { slug: 'no-such-store' });
    expect(await screen.findByTestId('feed_load_failedSadTobbet')).toBeOnTheScreen();
    // Gives work still under way 50 ms to finish inside act, so its state updates land before the
    // test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});
