/*
 * Serves each signed-in user's list of saved deal formulas, held in the world's map by uid. Every
 * resolver fetches the list through one helper, which refuses a request without a user. Mutations
 * edit the stored list in place and move its update time forward when they change it, so that time
 * can serve to detect changes.
 */
import { GraphQLError } from 'graphql';

import { dealFormulaById } from '../../fixtures/dealFormulas';
import type { SavedFormulaFixture, StoredMyList } from '../../fixtures/myLists';
import type { GraphQLContext } from '../context';

interface AddInput {
  formulaId: string;
  postId?: number | null;
  contentfulPageId?: string | null;
  contentType?: string | null;
}

interface CheckedInput {
  checkedProducts?: string[] | null;
  checkedCoupons?: string[] | null;
  checkedPromos?: string[] | null;
}

function refused(): GraphQLError {
  return new GraphQLError('My List needs a signed-in user.', {
    extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } },
  });
}

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** The list of the request's user, made empty at first use. */
function listOf({ world, user }: GraphQLContext): StoredMyList {
  if (!user) throw refused();
  let list = world.myLists.get(user.uid);
  if (!list) {
    // The first stamp comes from the world's own time, while later ones also look at the system
    // clock.
    list = { updatedAt: new Date(world.now).toISOString(), entries: [] };
    world.myLists.set(user.uid, list);
  }
  return list;
}

/** Later than the last value even when two changes fall in one millisecond, so no change goes unseen. */
function touch(list: StoredMyList): void {
  // If the stored stamp and the clock both read 1000 ms, the new stamp is 1001. A stamp ahead of
  // the clock still moves on by one.
  list.updatedAt = new Date(Math.max(Date.now(), Date.parse(list.updatedAt) + 1)).toISOString();
}

/**
 * The formula is looked up at each answer and added to a copy, so the stored entry holds only its
 * id. An id without a formula gives null.
 */
const withFormula = (entry: SavedFormulaFixture) => ({
  ...entry,
  dealFormula: dealFormulaById(entry.formulaId) ?? null,
});

export const myListResolvers = {
  Query: {
    MyList: (_: unknown, __: unknown, context: GraphQLContext) => {
      const list = listOf(context);
      return { updatedAt: list.updatedAt, myDealFormulas: list.entries.map(withFormula) };
    },
  },
  Mutation: {
    MyListAddDealFormula: (_: unknown, { input }: { input: AddInput }, context: GraphQLContext) => {
      const list = listOf(context);
      const saved = list.entries.find((entry) => entry.formulaId === input.formulaId);
      // Adding a formula twice returns the first entry as it is: its checked items and post stay,
      // and the update time does not move.
      if (saved) return withFormula(saved);
      if (!dealFormulaById(input.formulaId)) throw badInput(`No deal formula ${input.formulaId}.`);
      const entry: SavedFormulaFixture = {
        formulaId: input.formulaId,
        checkedProducts: [],
        checkedCoupons: [],
        checkedPromos: [],
        postId: input.postId ?? 0,
        contentfulPageId: input.contentfulPageId ?? null,
        contentType: input.contentType ?? null,
      };
      list.entries.push(entry);
      touch(list);
      return withFormula(entry);
    },

    MyListRemoveDealFormulas: (
      _: unknown,
      { input }: { input: { formulaIds: string[] } },
      context: GraphQLContext,
    ) => {
      const list = listOf(context);
      const asked = new Set(input.formulaIds);
      // The ids are collected before the entries are replaced, because the answer names only those
      // that were really in the list, in list order.
      const removedFormulas = list.entries.filter((e) => asked.has(e.formulaId)).map((e) => e.formulaId);
      // When nothing matched, the update time stays put, so the list does not look changed.
      if (removedFormulas.length > 0) {
        list.entries = list.entries.filter((entry) => !asked.has(entry.formulaId));
        touch(list);
      }
      return { removedFormulas };
    },

    MyListUpdateCheckedItems: (
      _: unknown,
      { formulaId, input }: { formulaId: string; input: CheckedInput },
      context: GraphQLContext,
    ) => {
      const list = listOf(context);
      const entry = list.entries.find((saved) => saved.formulaId === formulaId);
      if (!entry) throw badInput(`Deal formula ${formulaId} is not in My List.`);
      // Each of the three lists is replaced whole, not merged: sending only checkedProducts
      // empties the coupons and promos. Copying keeps the stored arrays separate from the input's.
      entry.checkedProducts = [...(input.checkedProducts ?? [])];
      entry.checkedCoupons = [...(input.checkedCoupons ?? [])];
      entry.checkedPromos = [...(input.checkedPromos ?? [])];
      touch(list);
      return {
        formulaId,
        checkedProducts: entry.checkedProducts,
        checkedCoupons: entry.checkedCoupons,
        checkedPromos: entry.checkedPromos,
        contentType: entry.contentType,
      };
    },
  },
};
