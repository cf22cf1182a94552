import { reaction, runInAction } from 'mobx';

import { BRAG_BASE_ID } from '../../../../sandbox/fixtures/legacyPosts';
import { clearRequestLog, injectFault, requestLog, resetSandbox } from '../../../../sandbox/testing';
import { error } from '../../errors';
import type { Brag } from '../Brag';
import { LatestBragsStore } from '../LatestBragsStore';

const BRAG_LIST = '/v3/1/brags/before/';

const bragRequests = async () =>
  (await requestLog({ role: 'legacyApi', path: BRAG_LIST })).map(({ path, search }) => ({ path, search }));
/** Brags by their place in the fixtures, 0 being the newest. */
const ids = (brags: readonly Brag[]) => brags.map((b) => b.id - BRAG_BASE_ID);

function storeOf(...slugs: string[]): LatestBragsStore {
  const store = new LatestBragsStore();
  runInAction(() => {
    store.stores = slugs.map((slug) => ({ slug, name: slug }));
  });
  return store;
}

let logError: jest.SpyInstance;

beforeAll(() => resetSandbox());
beforeEach(async () => {
  await clearRequestLog();
  logError = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
});
afterEach(() => logError.mockRestore());

describe('LatestBragsStore paging', () => {
  it('asks for the first page at offset 0 and the next at 6, each before the time it is asked', async () => {
    const store = new LatestBragsStore();
    const start = Date.now();
    await store.load();
    const between = Date.now();
    await store.loadNextPage();
    const end = Date.now();

    const [first, second, ...others] = await bragRequests();
    expect(others).toEqual([]);
    expect(first!.search).toBe('?limit=0,6&sendComments=true');
    expect(second!.search).toBe('?limit=6,6&sendComments=true');
    const timeOf = (path: string) => Number(/^\/v3\/1\/brags\/before\/(\d+)$/.exec(path)?.[1]);
    expect(timeOf(first!.path)).toBeGreaterThanOrEqual(start);
    expect(timeOf(first!.path)).toBeLessThanOrEqual(between);
    expect(timeOf(second!.path)).toBeGreaterThanOrEqual(between);
    expect(timeOf(second!.path)).toBeLessThanOrEqual(end);

    expect(ids(store.items)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(store).toMatchObject({ page: 2, hasMore: true, hadLoadError: false, hadLoadPageError: false });
    expect(store.posts.get(`post${BRAG_BASE_ID + 7}`)).toBe(store.items[7]);
  });

  it('ends the list with a short page, and a new load starts over', async () => {
    const store = new LatestBragsStore();
    await store.load();
    await store.loadNextPage();
    expect(ids(await store.loadNextPage())).toEqual([12, 13, 14]);
    expect(store).toMatchObject({ page: 3, hasMore: false });

    expect(ids(await store.load())).toEqual([0, 1, 2, 3, 4, 5]);
    expect(store).toMatchObject({ page: 1, hasMore: true });
  });

  it('asks for the chosen stores in their brag form; 6 then 0 brags end the list on page 2', async () => {
    const store = storeOf('kroger', 'target');
    expect(ids(await store.load())).toEqual([6, 7, 8, 10, 11, 12]);
    expect(store).toMatchObject({ page: 1, hasMore: true });
    expect(await store.loadNextPage()).toEqual([]);
    expect(store).toMatchObject({ page: 2, hasMore: false, hadLoadPageError: false });
    expect(ids(store.items)).toEqual([6, 7, 8, 10, 11, 12]);

    const searches = (await bragRequests()).map((r) => r.search);
    expect(searches).toEqual([
      '?limit=0,6&sendComments=true&storeList=kroger-brags,target',
      '?limit=6,6&sendComments=true&storeList=kroger-brags,target',
    ]);
  });

  it('ends the list after a first page of 4, holding the 4 in order', async () => {
    const store = storeOf('kroger');
    expect(ids(await store.load())).toEqual([6, 8, 10, 12]);
    expect(store).toMatchObject({ page: 1, hasMore: false });
  });

  it('encodes each store slug, so no slug can add to the query', async () => {
    await storeOf('a&limit=0,99', 'b#c').load();
    const [request] = await bragRequests();
    expect(request!.search).toBe('?limit=0,6&sendComments=true&storeList=a%26limit%3D0%2C99,b%23c');
  });

  it('keeps a brag that comes again in its first place, holding the later copy', async () => {
    const store = new LatestBragsStore();
    const [first] = await store.load();
    const again = { ...first!, title: 'Edited after the first page' };
    const fresh = { id: BRAG_BASE_ID + 90, title: 'Newer' };
    await injectFault({
      role: 'legacyApi',
      path: BRAG_LIST,
      status: 200,
      body: JSON.stringify([again, fresh]),
    });

    expect(await store.loadNextPage()).toEqual([again, fresh]);
    expect(ids(store.items)).toEqual([0, 1, 2, 3, 4, 5, 90]);
    expect(store.items[0]).toEqual(again);
    expect(store).toMatchObject({ page: 2, hasMore: false });
  });

  it('ends the paging without an error when the answer is not a list', async () => {
    const store = new LatestBragsStore();
    await store.load();
    await injectFault({ role: 'legacyApi', path: BRAG_LIST, status: 200, body: '{"brags":[]}' });
    expect(await store.loadNextPage()).toEqual([]);
    expect(store).toMatchObject({ page: 1, hasMore: false, hadLoadPageError: false });
    expect(store.items).toHaveLength(6);
  });
});

describe('LatestBragsStore failures', () => {
  it.each([
    ['an error status', { status: 500 }],
    ['a body that is not JSON', { status: 200, body: 'Service Unavailable' }],
    ['a gateway time-out', { status: 504, delayMs: 50 }],
  ])(
    'treats a page that failed with %s as failed, not as the end, and keeps the brags',
    async (_label, fault) => {
      const store = new LatestBragsStore();
      await store.load();
      const before = store.items;
      await injectFault({ role: 'legacyApi', path: BRAG_LIST, ...fault });

      expect(await store.loadNextPage()).toEqual([]);
      expect(store).toMatchObject({ page: 1, hasMore: true, hadLoadPageError: true, isLoadingPage: false });
      expect(store.items).toEqual(before);
      expect(logError).toHaveBeenCalledWith(new Error('The latest brags could not be loaded'));
    },
  );

  it('reports a failed first load, and the next load clears the flags and rebuilds the list', async () => {
    const store = new LatestBragsStore();
    await injectFault({ role: 'legacyApi', path: BRAG_LIST, status: 500 });
    expect(await store.load()).toEqual([]);
    expect(store).toMatchObject({
      hadLoadError: true,
      hadLoadPageError: true,
      hasMore: true,
      isLoading: false,
    });

    expect(ids(await store.load())).toEqual([0, 1, 2, 3, 4, 5]);
    expect(store).toMatchObject({ hadLoadError: false, hadLoadPageError: false, hasMore: true, page: 1 });
  });
});

describe('LatestBragsStore state for its list view', () => {
  it('shows a full load in isLoading and a further page in isLoadingPage', async () => {
    const store = new LatestBragsStore();
    const loading = store.load();
    expect(store).toMatchObject({ isLoading: true, isLoadingPage: false });
    await loading;
    const paging = store.loadNextPage();
    expect(store).toMatchObject({ isLoading: false, isLoadingPage: true });
    await paging;
    expect(store).toMatchObject({ isLoading: false, isLoadingPage: false });
  });

  it('lets observers follow the items, with every change made inside an action', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new LatestBragsStore();
    const seen: number[] = [];
    const stop = reaction(
      () => {
        const { isLoading, isLoadingPage, hasMore, hadLoadError, hadLoadPageError, page } = store;
        return [store.items.length, isLoading, isLoadingPage, hasMore, hadLoadError, hadLoadPageError, page];
      },
      ([length]) => seen.push(length as number),
    );
    await store.load();
    await store.loadNextPage();
    stop();
    expect(seen).toContain(6);
    expect(seen[seen.length - 1]).toBe(12);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('loads only when empty through loadIfNeeded', async () => {
    const store = new LatestBragsStore();
    expect(ids(await store.loadIfNeeded())).toEqual([0, 1, 2, 3, 4, 5]);
    await clearRequestLog();
    expect(ids(await store.loadIfNeeded())).toEqual([0, 1, 2, 3, 4, 5]);
    expect(await bragRequests()).toEqual([]);
  });

  it('asks for a reload until the next load', async () => {
    const store = new LatestBragsStore();
    store.markForReload();
    expect(store.hasPendingLoad).toBe(true);
    await store.load();
    expect(store.hasPendingLoad).toBe(false);
  });
});
