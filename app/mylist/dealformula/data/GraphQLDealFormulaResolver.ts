import type { DocumentNode } from 'graphql';

import type { DealFormula } from '../types';
import { DEAL_FORMULAS_QUERY, PREVIEW_DEAL_FORMULAS_QUERY } from './documents';

/** What the resolver needs of a GraphQL client: the app passes its own. */
export interface DealFormulaQueryClient {
  query(options: {
    query: DocumentNode;
    variables: { dealFormulaIds: string[] };
  }): Promise<{ data?: unknown }>;
}

interface DealFormulasData {
  dealFormulas?: { results?: DealFormula[] | null } | null;
}

/** Fetches deal formulas by id in one query, from the published formulas or the preview. */
export class GraphQLDealFormulaResolver {
  constructor(
    readonly client: DealFormulaQueryClient,
    readonly isDataPreview = false,
  ) {}

  async resolveData(dealFormulaIds: string[]): Promise<DealFormula[]> {
    const result = await this.client.query({
      query: this.isDataPreview ? PREVIEW_DEAL_FORMULAS_QUERY : DEAL_FORMULAS_QUERY,
      variables: { dealFormulaIds },
    });
    const dealFormulas = (result.data as DealFormulasData | undefined)?.dealFormulas;
    if (!dealFormulas) throw new Error('The deal-formula query answered no dealFormulas');
    return dealFormulas.results ?? [];
  }
}
