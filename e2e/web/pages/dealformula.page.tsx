import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { hostOrigin } from '../../../app/core/config/hosts';
import { GraphQLClient } from '../../../app/core/graphql';
import {
  getDealFormulaData,
  GraphQLDealFormulaResolver,
  RNDealFormula,
} from '../../../app/mylist/dealformula';
import type { DealFormulaMap, RichTextDocument } from '../../../app/mylist/dealformula';
import { ownLinkHosts } from '../../../app/navigation/urlbits';
import { DEAL_FORMULAS } from '../../../sandbox/fixtures/dealFormulas';

const IDS = DEAL_FORMULAS.map((formula) => formula._id);

// An article body that embeds every fixture formula, half as entries and half as marker quotes.
const DOCUMENT: RichTextDocument = {
  content: IDS.map((id, index) =>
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

type Load =
  { state: 'loading' } | { state: 'loaded'; map: DealFormulaMap } | { state: 'failed'; message: string };

/** The fixture formulas as cards, fetched through the package's own data access. */
export default function DealFormulaPage() {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [lastLink, setLastLink] = useState('');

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
  return (
    <View style={styles.page}>
      <Text style={styles.lastLink} testID="dealformula-last-link" numberOfLines={1}>
        {lastLink ? `Pressed: ${lastLink}` : 'Press a link in a card'}
      </Text>
      <ScrollView testID="dealformula-cards">
        {IDS.map((id) => {
          const deal = load.map[id];
          return deal ? (
            <View key={id} style={styles.card}>
              <RNDealFormula
                deal={deal}
                handleUrl={(url) => setLastLink(url ?? '')}
                imageOrigin={hostOrigin('imageCdn')}
                ownHosts={ownLinkHosts()}
              />
            </View>
          ) : null;
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(242,242,242)' },
  notice: { padding: 20 },
  lastLink: { padding: 8, fontSize: 12, color: '#555', backgroundColor: '#fff' },
  card: { marginBottom: 16 },
});
