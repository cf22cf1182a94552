import { GraphQLClient } from '../../core/graphql';
import { isRecord } from '../../core/utils/isRecord';
import { getDealFormulaData, GraphQLDealFormulaResolver } from '../../mylist/dealformula';
import type { DealFormulaMap, RichTextDocument } from '../../mylist/dealformula';

/** A rich-text document as far as the formulas are read from it; anything else is no document. */
export function asDocument(value: unknown): RichTextDocument | undefined {
  return isRecord(value) ? (value as RichTextDocument) : undefined;
}

/** The formulas a document embeds, asked of the published formulas with a resolver of its own. */
export function fetchDealFormulas(
  document: RichTextDocument | undefined,
): Promise<DealFormulaMap | undefined> {
  return getDealFormulaData(document, new GraphQLDealFormulaResolver(GraphQLClient));
}
