/** The accounts service in-process: what a deletion tells the database and storage halves. */
import { ACCOUNT_FIXTURES, FIXTURE_ACCOUNTS } from '../../fixtures/accounts';
import { AuthService } from '../service';

/**
 * The deletion hook appends to an array that is returned together with the service, so a test can
 * look at it after acting and see which uids were reported, and in what order.
 */
function service() {
  const deleted: string[] = [];
  const auth = new AuthService({
    fixtures: ACCOUNT_FIXTURES,
    secret: 'test-secret',
    projectId: 'test-project',
    now: () => Date.now(),
    siteOrigin: () => 'http://site.test',
    onAccountDeleted: (uid) => deleted.push(uid),
    emailEnumerationProtection: () => true,
  });
  return { auth, deleted };
}

const dana = FIXTURE_ACCOUNTS.email;

it('tells the hooks the uid of a deleted account', () => {
  const { auth, deleted } = service();
  const { idToken } = auth.signInWithPassword(dana.email, dana.password);
  auth.deleteAccount(idToken);
  // The exact list also rules out a second report for the same deletion.
  expect(deleted).toEqual([dana.uid]);
  expect(auth.accounts.get(dana.uid)).toBeUndefined();
});

it('tells them nothing when an anonymous account is left behind, linked or refused', () => {
  const { auth, deleted } = service();
  const anonymous = auth.signUpAnonymously();
  // The address already belongs to a fixture account, so the link is refused and the anonymous
  // account has to stay as it was.
  expect(() =>
    auth.link(anonymous.idToken, { providerId: 'password', email: dana.email, password: 'whatever1' }),
  ).toThrow(expect.objectContaining({ code: 'auth/email-already-in-use' }));
  // Signing in to another account leaves the anonymous one behind without deleting it; the last
  // assertion finds it still stored.
  auth.signInWithPassword(dana.email, dana.password);
  const other = auth.signUpAnonymously();
  auth.link(other.idToken, { providerId: 'password', email: 'new@example.com', password: 'secret-1' });
  expect(() => auth.deleteAccount('forged.token.value')).toThrow(
    expect.objectContaining({ code: 'auth/invalid-user-token' }),
  );
  expect(deleted).toEqual([]);
  expect(auth.accounts.get(anonymous.user.uid)).toBeDefined();
});

it('does not take an ID token signed with another secret', () => {
  const { auth } = service();
  const { idToken } = auth.signInWithPassword(dana.email, dana.password);
  // Uses the same fixtures and project id, so the account exists here as well and its absence
  // cannot explain the null.
  const other = new AuthService({
    fixtures: ACCOUNT_FIXTURES,
    secret: 'another-secret',
    projectId: 'test-project',
    now: () => Date.now(),
    siteOrigin: () => '',
    onAccountDeleted: () => undefined,
    emailEnumerationProtection: () => true,
  });
  // The issuing service accepts the token, which shows that it is well formed. A token that fails
  // the check gives null here, whereas deleteAccount throws.
  expect(auth.userFromToken(idToken)?.uid).toBe(dana.uid);
  expect(other.userFromToken(idToken)).toBeNull();
});
