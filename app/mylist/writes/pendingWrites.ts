/**
 * The shopper's My List changes that the server has not taken yet, in the order they were made:
 * how a new change folds into a pending one, and how the pending ones lie over the list.
 */
import type { AddVariables } from '../myListRequests';
import { dealFormulas } from '../state/myListReducer';
import { myListToState, toAppDealFormula } from '../state/myListState';
import type { AppMyDealFormula, MyListState } from '../state/myListState';
import type { CheckedIds, DealFormula, MyDealFormula } from '../types';

/** An item whose check-off is part of a write, named for the message should the write be refused. */
export interface ItemNote {
  name: string;
  checked: boolean;
}

export type Write =
  | { kind: 'save'; formulaId: string; variables: AddVariables; dealFormula?: DealFormula | null }
  | { kind: 'remove'; formulaIds: string[] }
  | {
      kind: 'checked';
      formulaId: string;
      lists: CheckedIds;
      items: ItemNote[];
      /** Every item of the formula at once ("Mark as Complete"). */
      complete?: boolean;
    };

export interface QueuedWrite {
  id: number;
  write: Write;
  /** Holds more than one change: it may come to what the server already holds. */
  folded?: boolean;
}

export const formulasOf = (write: Write): string[] =>
  write.kind === 'remove' ? write.formulaIds : [write.formulaId];

/** A save or the removal of that one formula: the two replace each other. */
const membershipOf = (write: Write): string | undefined =>
  write.kind === 'save' || (write.kind === 'remove' && write.formulaIds.length === 1)
    ? formulasOf(write)[0]
    : undefined;

function merged(earlier: Write, later: Write): Write | undefined {
  if (membershipOf(earlier) !== undefined && membershipOf(later) === membershipOf(earlier)) return later;
  if (earlier.kind === 'checked' && later.kind === 'checked' && earlier.formulaId === later.formulaId) {
    const names = new Set(later.items.map((item) => item.name));
    return {
      ...later,
      items: [...earlier.items.filter((item) => !names.has(item.name)), ...later.items],
      complete: !!(earlier.complete || later.complete),
    };
  }
  return undefined;
}

/**
 * The queue with `write` added: folded into the last write of its formula when that one is not
 * on its way and of the same kind (the later change wins), else at the end. Folding only into the
 * last write of the formula keeps the order of one formula's changes.
 */
export function enqueue(
  queue: readonly QueuedWrite[],
  write: Write,
  nextId: number,
  sendingId: number | undefined,
): { queue: QueuedWrite[]; id: number } {
  const formulas = formulasOf(write);
  if (formulas.length === 1) {
    const index = queue.findLastIndex((queued) => formulasOf(queued.write).includes(formulas[0]!));
    const last = queue[index];
    const folded = last && last.id !== sendingId ? merged(last.write, write) : undefined;
    if (last && folded) {
      const into = { id: last.id, write: folded, folded: true };
      return { queue: queue.map((queued, i) => (i === index ? into : queued)), id: last.id };
    }
  }
  return { queue: [...queue, { id: nextId, write }], id: nextId };
}

const placeholder = (write: Extract<Write, { kind: 'save' }>): MyDealFormula => ({
  formulaId: write.formulaId,
  dealFormula: write.dealFormula ?? undefined,
  checkedProducts: [],
  checkedCoupons: [],
  checkedPromos: [],
  postId: write.variables.postId,
  contentfulPageId: write.variables.contentfulPageId ?? null,
  contentType: write.variables.contentType ?? null,
});

function applied(entries: (MyDealFormula | AppMyDealFormula)[], write: Write) {
  switch (write.kind) {
    case 'save':
      return entries.some((entry) => entry.formulaId === write.formulaId)
        ? entries
        : [...entries, placeholder(write)];
    case 'remove':
      return entries.filter((entry) => !write.formulaIds.includes(entry.formulaId));
    case 'checked':
      return entries.map((entry) =>
        entry.formulaId === write.formulaId ? { ...entry, ...write.lists } : entry,
      );
  }
}

/** What the shopper sees: the list as the server holds it, with every pending write laid over. */
export function overlay(confirmed: MyListState, queue: readonly QueuedWrite[]): MyListState {
  if (queue.length === 0) return confirmed;
  let entries: (MyDealFormula | AppMyDealFormula)[] = dealFormulas(confirmed);
  for (const { write } of queue) entries = applied(entries, write);
  return myListToState(entries);
}

/**
 * The entry a pending save stands for while its formula's record is unknown (a save from a page
 * that names only the id), so the formula reads as saved until the server answers.
 */
export function pendingSaveOf(
  queue: readonly QueuedWrite[],
  formulaId: string,
): AppMyDealFormula | undefined {
  const last = queue.findLast(
    ({ write }) => write.kind !== 'checked' && formulasOf(write).includes(formulaId),
  )?.write;
  return last?.kind === 'save' ? toAppDealFormula(placeholder(last)) : undefined;
}

/**
 * The check-offs queued after a refused save or check-off of their formula: they were made on top
 * of it, so they go with it, under the one message the refusal gives.
 */
export function madeOnTop(queue: readonly QueuedWrite[], refused: Write): number[] {
  if (refused.kind === 'remove') return [];
  return queue
    .filter(({ write }) => write.kind === 'checked' && write.formulaId === refused.formulaId)
    .map(({ id }) => id);
}

/** A folded write that asks for nothing the server does not hold already needs no request. */
export function isAlreadyHeld(write: Write, confirmed: MyListState): boolean {
  const held = new Map(dealFormulas(confirmed).map((entry) => [entry.formulaId, entry]));
  switch (write.kind) {
    case 'save':
      return held.has(write.formulaId);
    case 'remove':
      return write.formulaIds.every((id) => !held.has(id));
    case 'checked': {
      const entry = held.get(write.formulaId);
      if (!entry) return false;
      const same = (a: readonly string[] | null | undefined, b: readonly string[]) =>
        (a ?? []).length === b.length && (a ?? []).every((id, i) => id === b[i]);
      return (
        same(entry.checkedProducts, write.lists.checkedProducts) &&
        same(entry.checkedCoupons, write.lists.checkedCoupons) &&
        same(entry.checkedPromos, write.lists.checkedPromos)
      );
    }
  }
}
