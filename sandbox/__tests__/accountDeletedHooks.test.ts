/** The hooks that the database and storage halves register outlive resets and hear each deletion. */
import { FIXTURE_ACCOUNTS } from '../fixtures/accounts';
import { SandboxState } from '../state';

it('tells a hook registered once about deletions before and after a reset', async () => {
  const state = new SandboxState({
    basePort: 0,
    legacyApiKey: 'k',
    signingSecret: 's',
    firebaseProjectId: 'p',
    firebaseApiKey: 'a',
  });
  const deleted: string[] = [];
  // Registered once, before the first reset, so the second round passes only if the reset keeps
  // the hook.
  state.onAccountDeleted((uid) => deleted.push(uid));
  const dana = FIXTURE_ACCOUNTS.email;
  try {
    // Each reset brings Dana's account back, so the same password sign-in and deletion work twice
    // and her uid is recorded twice.
    for (let round = 0; round < 2; round += 1) {
      await state.reset();
      state.auth.deleteAccount(state.auth.signInWithPassword(dana.email, dana.password).idToken);
    }
  } finally {
    await state.graphql.stop();
  }
  expect(deleted).toEqual([dana.uid, dana.uid]);
});
