import { dealFormulaById } from '../../fixtures/dealFormulas';
import type { DealFormulaFixture } from '../../fixtures/dealFormulas';

interface DealFormulaArgs {
  _ids?: (string | null)[] | null;
}

/** The formulas of the ids in the order asked, each once; the API pages them, but one page holds all. */
function byIds({ _ids }: DealFormulaArgs) {
  const ids = [...new Set((_ids ?? []).filter((id): id is string => typeof id === 'string'))];
  const results = ids.map(dealFormulaById).filter((f): f is DealFormulaFixture => f !== undefined);
  return { metadata: { count: results.length, next: null, previous: null }, results };
}

export const dealFormulaResolvers = {
  Query: {
    dealFormulas: (_: unknown, args: DealFormulaArgs) => byIds(args),
    // The sandbox holds no unpublished formulas, so the preview answers the published ones.
    previewDealFormulas: (_: unknown, args: DealFormulaArgs) => byIds(args),
  },
};
