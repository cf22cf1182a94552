/** Test material for My List writes: the server's copy of a list, and changes made on another device. */
import { hostOrigin } from '../../core/config/hosts';
import type { MyDealFormula } from '../types';

async function graphql<T>(token: string, query: string): Promise<T> {
  const response = await fetch(`${hostOrigin('api')}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', firebaseToken: token },
    body: JSON.stringify({ query }),
  });
  const { data } = (await response.json()) as { data: T };
  return data;
}

/** The entries the server holds for the token's user, read past the app's own client. */
export async function heldByServer(token: string): Promise<MyDealFormula[]> {
  const data = await graphql<{ MyList: { myDealFormulas: MyDealFormula[] } }>(
    token,
    '{ MyList { myDealFormulas { formulaId checkedProducts } } }',
  );
  return data.MyList.myDealFormulas;
}

/** A save made on another device: the server's list changes without the app knowing. */
export async function addFromAnotherDevice(token: string, formulaId: string): Promise<void> {
  await graphql(
    token,
    `mutation { MyListAddDealFormula(input: { formulaId: "${formulaId}" }) { formulaId } }`,
  );
}
