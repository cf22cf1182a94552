/**
 * The deal-formula package: finds the formulas a rich-text document embeds, fetches them, and draws
 * each as a card. It stands on its own: nothing else of the app is imported here.
 */
export { getDealFormulaData } from './data/getDealFormulaData';
export type { DealFormulaResolver } from './data/getDealFormulaData';
export { getDealFormulaIds } from './data/getDealFormulaIds';
export type { RichTextDocument, RichTextNode } from './data/getDealFormulaIds';
export { GraphQLDealFormulaResolver } from './data/GraphQLDealFormulaResolver';
export type { DealFormulaQueryClient } from './data/GraphQLDealFormulaResolver';
export { RNDealFormula } from './view/RNDealFormula';
export type { RNDealFormulaProps } from './view/RNDealFormula';
export type { OwnHosts } from './affiliate';
export type * from './types';
