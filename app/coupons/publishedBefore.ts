import type { DocumentNode } from 'graphql';

import { getPublishTimeOffsetUTC } from '../core/device/publishTime';

/** Whether the document's operation takes a variable of that name. */
function declares(document: DocumentNode, name: string): boolean {
  return document.definitions.some(
    (definition) =>
      definition.kind === 'OperationDefinition' &&
      (definition.variableDefinitions ?? []).some((declared) => declared.variable.name.value === name),
  );
}

/**
 * The caller's variables with the publication bound set last, so that it replaces a variable of
 * that name. Computed as the request leaves, so one five-minute window shares one cache entry.
 * Given the document, the bound goes only where the document takes it: an unbounded list
 * declares no such variable, and a server may refuse one it was not told of.
 */
export function withPublishedBefore(
  variables: Record<string, unknown> | undefined,
  more: Record<string, unknown> = {},
  document?: DocumentNode,
): Record<string, unknown> {
  if (document && !declares(document, 'publishedBefore')) {
    const { publishedBefore: _dropped, ...rest } = { ...variables, ...more };
    return rest;
  }
  return { ...variables, publishedBefore: getPublishTimeOffsetUTC(), ...more };
}
