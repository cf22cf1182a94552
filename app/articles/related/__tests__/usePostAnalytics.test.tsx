/*
 * Runs the analytics hook against the sandbox and reads back the screen events that arrived, then
 * checks the payload builder directly. The hook works on the push state of the root store, a
 * singleton shared by the tests, so each run seeds that state afresh. The published configuration
 * gates the event: when the gate is open, one event goes out and the pending link is ended; when
 * it is closed, neither happens.
 */
import { act, renderHook } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ARTICLE_PAGES } from '../../../../sandbox/fixtures/articlePages';
import { clearRequestLog, resetSandbox } from '../../../../sandbox/testing';
import { receivedEvents } from '../../../core/analytics/testing';
import { hostOrigin } from '../../../core/config/hosts';
import { RootStore } from '../../../core/stores/RootStore';
import { publishConfig, testScreenProps, withScreenProps } from '../../../feeds/testing/feedTesting';
import { getContentfulArticle } from '../../fetchers';
import { postScreenPayload } from '../postScreenPayload';
import type { ArticlePost } from '../types';
import { usePostAnalytics } from '../usePostAnalytics';
import type { PostAnalyticsInput } from '../usePostAnalytics';

const { everyNodeDeal } = ARTICLE_PAGES;
/**
 * Serves both as the expected event name and as the path that follows the site origin in viewId.
 */
const LINK = `/2024/03/07/${everyNodeDeal.slug}`;

let article: ArticlePost;

/**
 * Filtering by name leaves out screen events sent for anything else. Reading inside act lets
 * pending React updates finish first.
 */
const articleScreens = async () =>
  (await act(() => receivedEvents('screen'))).filter((event) => event.name === LINK);

/**
 * Seeds the push state in one MobX action before the hook mounts, so its first effect already sees
 * the campaign values. The setPendingNav mock reaches the hook through the screen props of the
 * wrapper.
 */
function track(input: Omit<PostAnalyticsInput, 'pushDeals'>) {
  const setPendingNav = jest.fn();
  const { pushDeals } = RootStore.getInstance();
  runInAction(() => {
    pushDeals.pendingNotification = { postId: everyNodeDeal.id };
    pushDeals.utmCampaign = 'spring-sale';
    pushDeals.contactKey = 'contact-1';
    pushDeals.deviceID = 'device-9';
  });
  const view = renderHook(
    (props: Omit<PostAnalyticsInput, 'pushDeals'>) => usePostAnalytics({ ...props, pushDeals }),
    {
      initialProps: input,
      wrapper: withScreenProps(testScreenProps({ setPendingNav })),
    },
  );
  return { ...view, setPendingNav, pushDeals };
}

beforeAll(async () => {
  await resetSandbox();
  article = (await getContentfulArticle(everyNodeDeal.id)) as ArticlePost;
});
beforeEach(() => clearRequestLog());

describe('usePostAnalytics', () => {
  it('sends one screen event with the formulas and the site address, and ends the pending link', async () => {
    await publishConfig();
    const { rerender, setPendingNav, pushDeals } = track({ post: article, isNotification: true });
    // The new post object has the same address but another title, which proves that a changed
    // object does not send a second event.
    rerender({ post: { ...article, title: 'Replaced' }, isNotification: true });

    const events = await articleScreens();
    expect(events).toHaveLength(1);
    // Matches a subset, so the payload may hold further properties without failing here.
    expect(events[0]!.properties).toMatchObject({
      postType: 'deal',
      postID: everyNodeDeal.wpPostId,
      contentfulId: everyNodeDeal.id,
      viewId: `${hostOrigin('site')}${LINK}`,
      section: ['deal-posts'],
      dealformulas: Object.keys(article.dealFormulas!).join(','),
      utm_source: 'sfmc',
      utm_medium: 'push',
      utm_campaign: 'spring-sale',
      utm_contactkey: 'contact-1',
      utm_deviceid: 'device-9',
    });
    // Guards the comma-joined expectation above: with a single formula the join would go untested.
    expect(Object.keys(article.dealFormulas!).length).toBeGreaterThan(1);
    // Comparing the whole call list proves that the pending navigation was ended exactly once,
    // with false.
    expect(setPendingNav.mock.calls).toEqual([[false]]);
    expect(pushDeals.pendingNotification).toBeNull();
    expect(pushDeals.utmCampaign).toBe('');
  });

  it.each([
    ['false', false],
    ['an empty record', {}],
  ])('sends nothing and leaves the pending link while the gate is %s', async (_, apptentive) => {
    // Published before the hook mounts, so the gate is already closed at the first render. The
    // empty record matters because an object without keys is still truthy in JavaScript, so a
    // plain truth test would open the gate.
    await publishConfig({ apptentive });
    const { setPendingNav, pushDeals } = track({ post: article });
    expect(await articleScreens()).toHaveLength(0);
    expect(setPendingNav).not.toHaveBeenCalled();
    // The seeded notification must survive, since nothing was sent that would have used it up.
    expect(pushDeals.pendingNotification).toEqual({ postId: everyNodeDeal.id });
  });
});

describe('postScreenPayload', () => {
  const payloadOf = (post: ArticlePost, requestedUrl?: string) =>
    postScreenPayload({ post, requestedUrl }).payload;

  // The address and the section can come from different places. In the second row the requested
  // address becomes viewId while the section "tips" still follows the post's link. In the third
  // the url stands in for the missing link, and its path supplies the section.
  it.each<[string, ArticlePost, string | undefined, Record<string, unknown>]>([
    [
      'a path',
      { link: '/deals/towels/' },
      undefined,
      { viewId: `${hostOrigin('site')}/deals/towels/`, section: ['deals'] },
    ],
    [
      'an address that holds "https"',
      { link: '/tips/x/' },
      'https://www.site.example/2024/03/07/y',
      { viewId: 'https://www.site.example/2024/03/07/y', section: ['tips'] },
    ],
    [
      'a url without a link',
      { url: 'https://www.site.example/coupons-for/corvale/' },
      undefined,
      { viewId: 'https://www.site.example/coupons-for/corvale/', section: ['stores'] },
    ],
  ])('reports %s as where the article was seen', (_, post, requestedUrl, expected) => {
    expect(payloadOf(post, requestedUrl)).toMatchObject(expected);
  });

  it('leaves out where a post was seen when it has no address at all', () => {
    const payload = payloadOf({ wordpressId: 7, title: 'Nowhere' });
    // Both keys must be absent altogether; a key present with an undefined value would fail this
    // check.
    expect(payload).not.toHaveProperty('viewId');
    expect(payload).not.toHaveProperty('section');
    expect(payload).toMatchObject({ postID: 7, dealformulas: '' });
  });
});
