import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetSandbox } from '../../../../sandbox/testing';
import { segmentTesting } from '../../../platform/analytics/segment/testing';
import { setDefaults } from '../../remoteConfig/load';
import { restartRemoteConfig } from '../../remoteConfig/testing';
import { startTestApp, stopTestApps } from '../../user/testing';
import type { TestApp } from '../../user/testing';
import { analytics, setEventTracker } from '..';
import { AnalyticsService } from '../AnalyticsService';
import type { MyDealFormula } from '../myListEvents';
import { getPostPayload } from '../postPayload';
import { receivedEvents } from '../testing';

let app: TestApp;
let service: AnalyticsService;

const tracked = async () =>
  (await receivedEvents('track')).map(({ event, properties }) => {
    const { activeFeatureFlags: _flags, location: _location, ...own } = properties ?? {};
    return [event, own];
  });

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  restartRemoteConfig();
  await setDefaults();
  segmentTesting.reset();
  app = startTestApp();
  service = new AnalyticsService({ fbs: () => app.fbs, user: () => app.user });
});

afterEach(async () => {
  service.segmentClient?.cleanup();
  await stopTestApps();
});

describe('My List events', () => {
  const entry: MyDealFormula = {
    postId: 48213,
    contentfulPageId: '6TqYb1xWcDgH',
    dealFormula: { products: [{ _id: 'p-1' }, { _id: 'p-2' }] },
  };

  it('sends "Product Favorited" and "Product Unfavorited" with the product ids joined', async () => {
    service.trackEvent.myList.addDealFormula(entry);
    service.trackEvent.myList.removeDealFormula(entry);
    service.trackEvent.myList.addDealFormula({
      postId: 7,
      contentfulPageId: 'x',
      dealFormula: { products: [] },
    });

    expect(await tracked()).toEqual([
      ['Product Favorited', { productID: 'p-1,p-2', postID: 48213, contentfulId: '6TqYb1xWcDgH' }],
      ['Product Unfavorited', { productID: 'p-1,p-2', postID: 48213 }],
      ['Product Favorited', { productID: '', postID: 7, contentfulId: 'x' }],
    ]);
  });

  it('hands each newly checked, then each unchecked, item on, products before coupons before promos', async () => {
    service.trackEvent.myList.toggleItems(
      { checkedProducts: ['p-1', 'p-2'], checkedCoupons: ['c-1'], checkedPromos: [] },
      { checkedProducts: ['p-2', 'p-3'], checkedCoupons: ['c-1'], checkedPromos: ['r-1'] },
    );

    expect(await tracked()).toEqual([
      ['My List Item Checked', { itemType: 'product', itemID: 'p-3' }],
      ['My List Item Unchecked', { itemType: 'product', itemID: 'p-1' }],
      ['My List Item Checked', { itemType: 'promo', itemID: 'r-1' }],
    ]);
  });
});

describe('getPostPayload', () => {
  it('reads the post fields in the table order, with the address after its last ".com"', () => {
    const post = {
      type: 'deal',
      wordpressId: 9921,
      contentfulId: 'cf-1',
      title: 'TV deal',
      name: 'tv-deal',
      publishedAt: '2024-05-01T10:00:00Z',
      terms: { stores: [{ slug: 'target' }, { slug: 'kroger' }] },
      link: 'https://www.quennova.com/deals/tv-deal/',
    };

    const payload = getPostPayload(post);

    expect(payload).toEqual({
      postType: 'deal',
      postID: 9921,
      contentfulId: 'cf-1',
      title: 'TV deal',
      postSlug: 'tv-deal',
      postPublished: '2024-05-01T10:00:00Z',
      storeSlug: 'target,kroger',
      name: '/deals/tv-deal/',
      url: 'https://www.quennova.com/deals/tv-deal/',
    });
    expect(Object.keys(payload)).toEqual([
      'postType',
      'postID',
      'contentfulId',
      'title',
      'postSlug',
      'postPublished',
      'storeSlug',
      'name',
      'url',
    ]);
  });

  it.each([
    [
      'the url argument first',
      { url: 'https://a.com/x' },
      'https://b.com/y',
      { url: 'https://b.com/y', name: '/x' },
    ],
    ['a permalink path', { permalink: '/tips/stack/' }, undefined, { name: '/tips/stack/', url: undefined }],
    [
      'no address at all',
      { title: 'Bare' },
      undefined,
      { name: undefined, postID: null, contentfulId: null },
    ],
    ['the last ".com"', { link: 'https://go.com/r?to=quennova.com/deal' }, undefined, { name: '/deal' }],
    ['a single store', { store: { slug: 'target' } }, undefined, { storeSlug: 'target' }],
    ['no stores', { stores: [] }, undefined, { storeSlug: '' }],
  ])('takes %s', (_case, post, url, expected) => {
    expect(getPostPayload(post, url)).toMatchObject(expected);
  });

  it('adds the author of a brag only', () => {
    expect(getPostPayload({ postType: 'brag', author: 'Lee' })).toMatchObject({ author: 'Lee' });
    expect(getPostPayload({ postType: 'deal', author: 'Lee' })).not.toHaveProperty('author');
    expect(getPostPayload({ postType: 'brag' })).not.toHaveProperty('author');
  });
});

it("sends what the app's modules track through the analytics interface to the collector", async () => {
  setEventTracker(undefined);
  await analytics.track('Coupon Favorited', { id: 5, slug: 'soap' });

  const [event] = await receivedEvents('track');
  expect(event).toMatchObject({ event: 'Coupon Favorited', properties: { id: 5, slug: 'soap' } });
  expect(event!.properties).toHaveProperty('activeFeatureFlags');
  AnalyticsService.getInstance().segmentClient?.cleanup();
});
