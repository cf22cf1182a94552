import { buildSettings } from '../app/core/config/buildSettings';
import { FIXTURE_ACCOUNTS } from '../sandbox/fixtures/accounts';
import type { SandboxHandle } from './harness';

/** The formula ids the sandbox holds in Dana's list, asked as Dana, past the app. */
export async function danaStored(sandbox: SandboxHandle): Promise<string[]> {
  const { email, password } = FIXTURE_ACCOUNTS.email;
  const signIn = `${sandbox.origins.auth}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword`;
  const session = await fetch(`${signIn}?key=${buildSettings.firebase.apiKey}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  const { idToken } = (await session.json()) as { idToken: string };
  const answer = await fetch(`${sandbox.origins.api}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', firebaseToken: idToken },
    body: JSON.stringify({ query: '{ MyList { myDealFormulas { formulaId } } }' }),
  });
  const { data } = (await answer.json()) as {
    data: { MyList: { myDealFormulas: { formulaId: string }[] } };
  };
  return data.MyList.myDealFormulas.map((entry) => entry.formulaId);
}
