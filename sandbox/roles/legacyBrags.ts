/**
 * The legacy brag list: GET v3/1/brags/before/<ms>?limit=<offset>,<count>[&sendComments=true]
 * [&storeList=a,b]. The brags published before <ms>, newest first; with a store list, only those
 * tagged with one of its slugs. Comment bodies come only with sendComments=true.
 */
import { json } from '../core/router';
import type { Handler } from '../core/router';
import type { BragFixture } from '../fixtures/brags';

/** The sandbox's own choices: what a request without a limit gets, and the most one page holds. */
const DEFAULT_LIMIT = '0,10';
const MAX_COUNT = 50;

const badRequest = (message: string) => json({ error: 'Bad Request', message }, 400);

function withoutCommentList({ comments: { list: _list, ...counts }, ...brag }: BragFixture) {
  return { ...brag, comments: counts };
}

export const bragListHandler: Handler = ({ params, req, world }) => {
  const before = params.time ?? '';
  if (!/^\d+$/.test(before)) return badRequest('The time must be whole milliseconds');
  const limit = /^(\d+),(\d+)$/.exec(req.query.get('limit') ?? DEFAULT_LIMIT);
  if (!limit) return badRequest('limit must be <offset>,<count>');
  const offset = Number(limit[1]);
  const count = Math.min(Number(limit[2]), MAX_COUNT);
  const storeList = (req.query.get('storeList') ?? '').split(',').filter(Boolean);
  const withComments = req.query.get('sendComments') === 'true';

  const page = world.brags
    .filter((brag) => brag.date * 1000 < Number(before))
    .filter((brag) => !storeList.length || brag.stores.some((s) => storeList.includes(s.slug)))
    .sort((a, b) => b.date - a.date)
    .slice(offset, offset + count);
  return json(withComments ? page : page.map(withoutCommentList));
};
