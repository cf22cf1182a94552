import type { DealFormula, DealFormulaMap } from '../types';
import { getDealFormulaIds } from './getDealFormulaIds';
import type { RichTextDocument } from './getDealFormulaIds';

export interface DealFormulaResolver {
  resolveData(dealFormulaIds: string[]): Promise<DealFormula[]>;
}

/**
 * The deal formulas a document embeds, fetched in one request, by `_id`; ids the server has no
 * formula for are absent. No document: nothing; no embedded formula: an empty map and no request.
 */
export async function getDealFormulaData(
  document: RichTextDocument | null | undefined,
  resolver: DealFormulaResolver,
): Promise<DealFormulaMap | undefined> {
  if (!document) return undefined;
  const ids = getDealFormulaIds(document);
  if (ids.length === 0) return {};
  const records = await resolver.resolveData(ids);
  const map: DealFormulaMap = {};
  for (const record of records) map[record._id] = record;
  return map;
}
