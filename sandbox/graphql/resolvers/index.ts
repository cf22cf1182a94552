/*
 * Combines the resolver objects of all features into one map from GraphQL type to fields, since
 * several of them add to the same Query and Mutation types.
 */
import { appTicketResolvers } from './appTickets';
import { articleResolvers } from './articles';
import { commentResolvers } from './comments';
import { couponResolvers } from './coupons';
import { dealFormulaResolvers } from './dealFormulas';
import { myListResolvers } from './myList';
import { productResolvers } from './products';
import { viewerResolvers } from './viewer';

/** Each feature's resolvers, merged type by type. */
const modules = [
  { Query: { sandboxInfo: () => 'quennova-sandbox' }, Mutation: { sandboxInfo: () => 'quennova-sandbox' } },
  articleResolvers,
  couponResolvers,
  productResolvers,
  viewerResolvers,
  appTicketResolvers,
  dealFormulaResolvers,
  myListResolvers,
  commentResolvers,
];

export function mergeResolvers(): Record<string, Record<string, unknown>> {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const module of modules) {
    for (const [type, fields] of Object.entries(module)) {
      // Spreading the earlier fields keeps them when another module adds to the type; on a shared
      // field name the later module in the list wins. The modules themselves stay unchanged.
      merged[type] = { ...merged[type], ...fields };
    }
  }
  return merged;
}
