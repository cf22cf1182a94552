/*
 * Queries the legacy API's brag list and checks its paging, store filter, time bound, comment
 * fields and refusals. Every request goes through bragList, which puts the time and the query into
 * the path and sends the API key. Expected results are written as offsets from the fixtures' base
 * id, with 0 as the newest brag.
 */
import { hostOrigin } from '../../app/core/config/hosts';
import { buildSettings } from '../../app/core/config/buildSettings';
import { BRAG_BASE_ID } from '../fixtures/legacyPosts';
import { resetSandbox } from '../testing';

interface ListedBrag {
  id: number;
  stores: { slug: string }[];
  comments: { count?: number; total?: number; list?: unknown[] };
  publishedAt: string;
}

/**
 * Returns the status instead of throwing on a refusal, so the 400 cases can use it too. The body
 * is parsed whatever the status, so a refusal must also answer with JSON.
 */
async function bragList(path: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${hostOrigin('legacyApi')}/v3/1/brags/before/${path}`, {
    headers: { 'x-api-key': buildSettings.legacyApiKey },
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Turns ids into offsets: BRAG_BASE_ID + 3 becomes 3.
 */
const ids = (body: unknown) => (body as ListedBrag[]).map((b) => b.id - BRAG_BASE_ID);
/**
 * One second ahead of now, so that brags published up to this moment fall before the bound.
 */
const later = () => Date.now() + 1000;

beforeAll(() => resetSandbox());

describe('the legacy brag list', () => {
  // The limit reads as offset, then count: 12,6 asks for six from offset 12 and gets 12, 13 and
  // 14, the last of fifteen brags.
  it.each([
    ['the first page', 'limit=0,6', [0, 1, 2, 3, 4, 5]],
    ['the second page', 'limit=6,6', [6, 7, 8, 9, 10, 11]],
    ['the last, short page', 'limit=12,6', [12, 13, 14]],
    ['a page past the end', 'limit=18,6', []],
    [
      'the brags of either store of a list',
      'limit=0,10&storeList=kroger-brags,target',
      [6, 7, 8, 10, 11, 12],
    ],
    ['the brags of one store', 'limit=0,10&storeList=kroger-brags', [6, 8, 10, 12]],
    ['a store by its catalogue slug only when the brags carry it', 'limit=0,10&storeList=kroger', []],
  ])('answers %s, newest first', async (_label, query, expected) => {
    const { status, body } = await bragList(`${later()}?${query}&sendComments=true`);
    expect(status).toBe(200);
    expect(ids(body)).toEqual(expected);
  });

  it('lists only the brags published before the given time', async () => {
    const { body } = await bragList(`${later()}?limit=0,20`);
    const third = Date.parse((body as ListedBrag[])[2]!.publishedAt);
    // The bound is exclusive: asking with the third brag's own time leaves that brag out, so the
    // answer starts at index 3 of the full list.
    expect(ids((await bragList(`${third}?limit=0,20`)).body)).toEqual(ids(body).slice(3));
  });

  it('sends comment bodies only when asked for them, and the count or only the total always', async () => {
    const withComments = (await bragList(`${later()}?limit=0,6&sendComments=true`)).body as ListedBrag[];
    const without = (await bragList(`${later()}?limit=0,6`)).body as ListedBrag[];
    const counted = ({ count, total }: ListedBrag['comments']) => count ?? total;
    expect(withComments.map((b) => b.comments.list?.length)).toEqual(
      withComments.map((b) => counted(b.comments)),
    );
    expect(withComments.some((b) => (counted(b.comments) ?? 0) > 0)).toBe(true);
    // Of the first six, only the brag at offset 3 has no count, so it is the one that exercises
    // the fall-back to total.
    expect(withComments.filter((b) => b.comments.count === undefined).map((b) => ids([b])[0])).toEqual([3]);
    expect(without.map((b) => b.comments)).toEqual(
      withComments.map(({ comments: { list: _list, ...counts } }) => counts),
    );
  });

  it.each([
    ['a time that is not whole milliseconds', 'soon?limit=0,6'],
    ['a malformed limit', `${Date.now()}?limit=6`],
  ])('refuses %s with 400', async (_label, path) => {
    expect((await bragList(path)).status).toBe(400);
  });
});
