/**
 * The five My List operations as the app sends them. Each answers a result value: its data, or
 * a failure already logged as "MyList <label> ERROR: <message>".
 */
import { ServerError } from '@apollo/client/errors';

import { error } from '../core/errors';
import { GraphQLClient } from '../core/graphql';
import {
  GET_MY_LIST_DEAL_FORMULAS,
  GET_MY_LIST_LAST_UPDATED,
  MY_LIST_ADD_DEAL_FORMULA,
  MY_LIST_REMOVE_DEAL_FORMULA,
  MY_LIST_UPDATE_CHECKED_ITEMS,
} from './myListDocuments';
import type { CheckedIds, CheckedItemsResult, MyDealFormula, MyList } from './types';

/** A failed answer keeps what went wrong, so a write can tell a passing failure from a refusal. */
export type Answer<T> = { ok: true; data: T | undefined } | { ok: false; failure: unknown };

export const UNKNOWN_GRAPHQL_ERROR = 'UNKNOWN GRAPHQL ERROR';

/** The first GraphQL error's message in the body of a failed HTTP answer. */
export function failureMessage(failure: unknown): string {
  if (ServerError.is(failure)) {
    try {
      const body = JSON.parse(failure.bodyText) as { errors?: { message?: unknown }[] } | null;
      const message = body?.errors?.[0]?.message;
      if (typeof message === 'string' && message !== '') return message;
    } catch {
      // not JSON: nothing to read a message from
    }
  }
  return UNKNOWN_GRAPHQL_ERROR;
}

async function answer<T>(label: string, send: () => Promise<{ data?: T }>): Promise<Answer<T>> {
  try {
    return { ok: true, data: (await send()).data };
  } catch (failure) {
    error.logError(`MyList ${label} ERROR: ${failureMessage(failure)}`);
    return { ok: false, failure };
  }
}

type LastUpdatedData = { MyList?: Pick<MyList, 'updatedAt'> | null };
type MyListData = { MyList?: MyList | null };
type AddData = { MyListAddDealFormula?: MyDealFormula | null };
type RemoveData = { MyListRemoveDealFormulas?: { removedFormulas?: string[] | null } | null };
type CheckedItemsData = { MyListUpdateCheckedItems?: CheckedItemsResult | null };

export const fetchLastUpdated = () =>
  answer('GET_MY_LIST_LAST_UPDATED', () =>
    GraphQLClient.query<LastUpdatedData>({ query: GET_MY_LIST_LAST_UPDATED, fetchPolicy: 'no-cache' }),
  );

export const fetchMyList = () =>
  answer('MY_LIST_DEAL_FORMULAS', () =>
    GraphQLClient.query<MyListData>({ query: GET_MY_LIST_DEAL_FORMULAS, fetchPolicy: 'no-cache' }),
  );

export interface AddVariables {
  formulaId: string;
  postId: number;
  contentfulPageId?: string | null;
  contentType?: string | null;
}

export const sendAdd = (variables: AddVariables) =>
  answer('MY_LIST_ADD_DEAL_FORMULA', () =>
    GraphQLClient.mutate<AddData>({ mutation: MY_LIST_ADD_DEAL_FORMULA, variables: { ...variables } }),
  );

export const sendRemove = (formulaIds: string[]) =>
  answer('MY_LIST_REMOVE_DEAL_FORMULA', () =>
    GraphQLClient.mutate<RemoveData>({ mutation: MY_LIST_REMOVE_DEAL_FORMULA, variables: { formulaIds } }),
  );

export const sendCheckedItems = (formulaId: string, lists: CheckedIds) =>
  answer('MY_LIST_UPDATE_CHECKED_ITEMS', () =>
    GraphQLClient.mutate<CheckedItemsData>({
      mutation: MY_LIST_UPDATE_CHECKED_ITEMS,
      variables: { formulaId, ...lists },
    }),
  );
