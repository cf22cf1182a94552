import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import { buildSettings } from '../../core/config/buildSettings';

/**
 * A mutation of the app's GraphQL client that carries the API's access value in `authorization`.
 * The caller's options win whole: its own `context` replaces this one.
 */
export function useAuthorizationMutation<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: useMutation.Options<TData, TVariables> = {},
) {
  return useMutation<TData, TVariables>(document, {
    context: { headers: { authorization: buildSettings.contactTicketAuthorization } },
    ...options,
  });
}
