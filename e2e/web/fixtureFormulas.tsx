/*
 * Builds an article body out of the sandbox's formula fixtures and resolves it into a map of
 * formulas over GraphQL. Formulas at even positions are embedded as entries and those at odd
 * positions as marker text, so a single load goes through both forms. The component holds the
 * outcome as one state and calls its children only with a finished map.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { GraphQLClient } from '../../app/core/graphql';
import { getDealFormulaData, GraphQLDealFormulaResolver } from '../../app/mylist/dealformula';
import type { DealFormulaMap, RichTextDocument } from '../../app/mylist/dealformula';
import { DEAL_FORMULAS } from '../../sandbox/fixtures/dealFormulas';

/**
 * The document is built in this order, so the first id becomes an entry, the second a quote, the
 * third an entry again.
 */
export const FIXTURE_FORMULA_IDS = DEAL_FORMULAS.map((formula) => formula._id);

// An article body that embeds every fixture formula, half as entries and half as marker quotes.
const DOCUMENT: RichTextDocument = {
  content: FIXTURE_FORMULA_IDS.map((id, index) =>
    index % 2 === 0
      ? {
          nodeType: 'embedded-entry-block',
          data: {
            target: { sys: { contentType: { sys: { id: 'dealFormula' } } }, fields: { dealFormulaId: id } },
          },
          content: [],
        }
      : {
          nodeType: 'blockquote',
          content: [
            {
              nodeType: 'paragraph',
              content: [{ nodeType: 'text', value: `{{_QDX_DealFormula::${JSON.stringify({ id })}}}` }],
            },
          ],
        },
  ),
};

/**
 * The map exists only in the loaded state and the message only in the failed one, so the state has
 * to be checked before either is read.
 */
type FormulaLoad =
  { state: 'loading' } | { state: 'loaded'; map: DealFormulaMap } | { state: 'failed'; message: string };

/**
 * Fetches the fixture formulas through the package's own data access and hands them to
 * `children`; until then a notice stands in their place.
 */
export function FixtureFormulas({ children }: { children: (map: DealFormulaMap) => ReactNode }) {
  const [load, setLoad] = useState<FormulaLoad>({ state: 'loading' });
  // The document is a constant, so one fetch per mount is enough. A result without a map becomes
  // an empty map, and children are still called.
  useEffect(() => {
    getDealFormulaData(DOCUMENT, new GraphQLDealFormulaResolver(GraphQLClient)).then(
      (map) => setLoad({ state: 'loaded', map: map ?? {} }),
      (failure: unknown) => setLoad({ state: 'failed', message: String(failure) }),
    );
  }, []);

  if (load.state === 'loading') return <Text style={styles.notice}>Loading…</Text>;
  if (load.state === 'failed') {
    return (
      <Text style={styles.notice} testID="dealformula-failed">
        {load.message}
      </Text>
    );
  }
  return children(load.map);
}

const styles = StyleSheet.create({ notice: { padding: 20 } });
