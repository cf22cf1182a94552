import type { FixtureAccountKey } from '../sandbox/fixtures/accounts';
import type { SandboxHandle } from './harness';
import { passwordSession } from './signedIn';

/** The formula ids the sandbox holds in the account's list, asked as that account, past the app. */
export async function formulasStored(sandbox: SandboxHandle, account: FixtureAccountKey): Promise<string[]> {
  const { idToken } = await passwordSession(sandbox, account);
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

/** Dana's, whom the harness pages sign in. */
export const danaStored = (sandbox: SandboxHandle): Promise<string[]> => formulasStored(sandbox, 'email');
