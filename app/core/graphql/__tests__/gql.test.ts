/*
 * Holds the project's `gql` against Apollo's own tag, imported here as `tagGql`: for the same
 * input the printed documents must agree, while the memory layout of their nodes must differ. DEAL
 * and LIST both embed PRODUCT, which sets up the case of a fragment arriving twice.
 */
import { gql as tagGql } from '@apollo/client';
import { print } from 'graphql';
import type { DocumentNode } from 'graphql';
import { setFlagsFromString } from 'node:v8';

import { gql } from '../gql';

// Has to run before the `new Function` below, because V8 rejects the `%` syntax as a syntax error
// until this flag is on.
setFlagsFromString('--allow-natives-syntax');
// Whether V8 keeps an object's properties in its fast layout (no property was deleted from it).
const hasFastProperties = new Function('node', 'return %HasFastProperties(node)') as (
  node: object,
) => boolean;

/**
 * Walks depth first and collects objects into one shared array; lists are walked but not
 * collected. There is no guard against cycles, so the value must be a tree.
 */
function nodesOf(value: unknown, into: object[] = []): object[] {
  if (value === null || typeof value !== 'object') return into;
  if (!Array.isArray(value)) into.push(value);
  for (const child of Object.values(value)) nodesOf(child, into);
  return into;
}

const PRODUCT = gql`
  fragment ProductBits on Product {
    id
    name
  }
`;
const DEAL = gql`
  fragment DealBits on Deal {
    id
    products {
      ...ProductBits
    }
  }
  ${PRODUCT}
`;
const LIST = gql`
  fragment ListBits on List {
    products {
      ...ProductBits
    }
  }
  ${PRODUCT}
`;

describe('gql', () => {
  it('keeps every node of a document in the fast layout, which the usual tag does not', () => {
    const text = 'query Deal($id: ID!) { deal(id: $id) { id title stores { name } } }';
    expect(nodesOf(gql(text)).every(hasFastProperties)).toBe(true);
    // False means that at least one node has left the fast layout, not that all have.
    expect(nodesOf(tagGql(text)).every(hasFastProperties)).toBe(false);
  });

  it('sends a fragment once when two embedded documents both bring it', () => {
    const query = gql`
      query Home {
        deal {
          ...DealBits
        }
        list {
          ...ListBits
        }
      }
      ${DEAL}
      ${LIST}
    `;
    // The joined text holds ProductBits twice, after DealBits and again after ListBits. The first
    // one stays, which explains the expected order.
    const fragments = query.definitions.filter((definition) => definition.kind === 'FragmentDefinition');
    expect(fragments.map((fragment) => fragment.name.value)).toEqual(['DealBits', 'ProductBits', 'ListBits']);
  });

  // Rows hold functions so that parsing happens inside the test, where a syntax error fails that
  // row alone.
  it.each<[string, () => DocumentNode, () => DocumentNode]>([
    [
      'a template with a fragment',
      () => gql`
        query {
          deal {
            ...DealBits
          }
        }
        ${DEAL}
      `,
      () => tagGql`query { deal { ...DealBits } } ${tagGql(print(DEAL))}`,
    ],
    [
      'a plain string',
      () => gql('query Plain { deals { id } }'),
      () => tagGql('query Plain { deals { id } }'),
    ],
    [
      'text pieces spelled in',
      () => gql`query { deals { ${'id title'} } }`,
      () => tagGql`query { deals { ${'id title'} } }`,
    ],
  ])('reads %s as the usual tag does', (_, ours, theirs) => {
    expect(print(ours())).toBe(print(theirs()));
  });

  it('gives the very same document for the same text, however it is spaced', () => {
    // `toBe` compares identity: both texts reduce to "query Same { deals { id } }", so the second
    // call finds the document stored by the first.
    expect(gql`
      query Same {
        deals {
          id
        }
      }
    `).toBe(gql('query Same {\n  deals {\n    id\n  }\n}'));
  });
});
