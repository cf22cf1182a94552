/*
 * Pins how listened paths are grouped onto event streams: at which node each stream opens and
 * which paths ride on it. Paths are written as text, parsed for streamRoots and turned back into
 * text, so the table compares plain strings.
 */
import { parsePath, pathText } from '../paths';
import { streamRoots } from '../streamRoots';

/**
 * The second argument lists nodes the rules have turned down, as path text; by default there are
 * none.
 */
const roots = (listened: string[], refused: string[] = []) =>
  streamRoots(listened.map(parsePath), new Set(refused)).map(({ root, members }) => [
    pathText(root),
    members.map(pathText),
  ]);

describe('stream roots', () => {
  // Three paths of user a meet at users/a and share one stream there. Paths of users a and b have
  // only "users" in common, which is not used as a root, so each keeps its own stream. A path
  // listened to twice appears once among the members.
  it.each([
    ['one path streams at itself', ['users/a/stores'], [], [['users/a/stores', ['users/a/stores']]]],
    [
      "a user's paths share the user's node",
      ['users/a/stores', 'users/a/coupons', 'users/a/profile/firstName'],
      [],
      [['users/a', ['users/a/stores', 'users/a/coupons', 'users/a/profile/firstName']]],
    ],
    [
      'paths in one branch share their deepest common node',
      ['users/a/profile/firstName', 'users/a/profile/lastName'],
      [],
      [['users/a/profile', ['users/a/profile/firstName', 'users/a/profile/lastName']]],
    ],
    [
      "two users' paths are not joined above the users",
      ['users/a/stores', 'users/b/profile/firstName'],
      [],
      [
        ['users/a/stores', ['users/a/stores']],
        ['users/b/profile/firstName', ['users/b/profile/firstName']],
      ],
    ],
    [
      'a path inside another listened path rides on its stream',
      ['users/a/stores/s1', 'users/a/stores', 'users/a/stores'],
      [],
      [['users/a/stores', ['users/a/stores/s1', 'users/a/stores']]],
    ],
    [
      'a shared node the rules refused gives each path its own stream',
      ['users/b/stores', 'users/b/profile/firstName'],
      ['users/b'],
      [
        ['users/b/stores', ['users/b/stores']],
        ['users/b/profile/firstName', ['users/b/profile/firstName']],
      ],
    ],
  ])('%s', (_name, listened, refused, expected) => {
    // Arrays are compared in order, so roots and members must come out as they were first listened
    // to.
    expect(roots(listened, refused)).toEqual(expected);
  });
});
