import { gql } from '../../core/graphql/gql';
import type { TypedDocumentNode } from '@apollo/client';

/** What the device says about itself in a ticket. */
export interface TicketEnvironment {
  userId: string;
  platform: string;
  version: string;
  deviceModel: string;
  deviceOS: string;
  deviceOSVersion: string;
  sfmcDeviceId: string;
}

export interface ContactUsAppInput {
  /** The label of the chosen type, not its key. */
  feedbackType: string;
  firstName: string;
  email: string;
  description: string;
  environment: TicketEnvironment;
}

export interface CreateAppTicketData {
  createAppTicket: { result: unknown } | null;
}

export const CREATE_APP_TICKET: TypedDocumentNode<CreateAppTicketData, { input: ContactUsAppInput }> = gql`
  mutation CREATE_APP_TICKET($input: ContactUsAppInput!) {
    createAppTicket(input: $input) {
      result
    }
  }
`;
