/*
 * Answers the products query by running the articles' lookup over the world's products.
 */
import type { GraphQLContext } from '../context';
import { byWordpressIds } from './articles';

export const productResolvers = {
  Query: {
    products: (_: unknown, args: Parameters<typeof byWordpressIds>[1], { world }: GraphQLContext) =>
      byWordpressIds(world.products, args),
  },
};
