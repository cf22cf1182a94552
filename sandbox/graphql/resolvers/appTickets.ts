/*
 * Takes a ticket through a mutation, checks the request's headers and user, and appends it to the
 * world's ticket list. The authorization header is compared first, then a sent token must have
 * produced a user in the context. A refusal throws before anything is stored.
 */
import { GraphQLError } from 'graphql';

import type { AppTicket } from '../../fixtures/appTickets';
import { sandboxSettings } from '../../settings';
import type { GraphQLContext } from '../context';

type TicketInput = Omit<AppTicket, 'id' | 'uid' | 'receivedAt'>;

function refused(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } } });
}

export const appTicketResolvers = {
  Mutation: {
    createAppTicket: (
      _: unknown,
      { input }: { input: TicketInput },
      { world, headers, user }: GraphQLContext,
    ) => {
      if (headers.authorization !== sandboxSettings.contactTicketAuthorization) {
        throw refused('The access value is missing or wrong.');
      }
      // A token that was sent must be good; without one the ticket is taken as nobody's.
      if (headers.firebasetoken !== undefined && !user) throw refused('The ID token is not valid.');
      // The input is spread first so that the fields set here win. With two tickets stored the
      // next id is "ticket-3", which stays unique only while none is removed.
      const ticket: AppTicket = {
        ...input,
        id: `ticket-${world.appTickets.length + 1}`,
        uid: user?.uid ?? null,
        receivedAt: Date.now(),
      };
      world.appTickets.push(ticket);
      return { result: ticket.id };
    },
  },
};
