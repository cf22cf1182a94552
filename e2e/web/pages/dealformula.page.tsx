/*
 * Renders the fixture formulas with the bare card component, which gets its image origin, own
 * hosts and link handler as props. Pressing a link does not navigate: the handler stores the
 * address, and the line above the cards shows it, where a test can read it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { hostOrigin } from '../../../app/core/config/hosts';
import { RNDealFormula } from '../../../app/mylist/dealformula';
import { ownLinkHosts } from '../../../app/navigation/urlbits';
import { FIXTURE_FORMULA_IDS as IDS, FixtureFormulas } from '../fixtureFormulas';

/** The fixture formulas as cards, fetched through the package's own data access. */
export default function DealFormulaPage() {
  // An empty string stands for no link yet. A press that reports no address also falls back to it,
  // which brings the prompt text back.
  const [lastLink, setLastLink] = useState('');
  return (
    <FixtureFormulas>
      {(map) => (
        <View style={styles.page}>
          <Text style={styles.lastLink} testID="dealformula-last-link" numberOfLines={1}>
            {lastLink ? `Pressed: ${lastLink}` : 'Press a link in a card'}
          </Text>
          <ScrollView testID="dealformula-cards">
            {IDS.map((id) => {
              // Ids absent from the map are skipped, leaving the other cards in the order of IDS.
              const deal = map[id];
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
      )}
    </FixtureFormulas>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(242,242,242)' },
  lastLink: { padding: 8, fontSize: 12, color: '#555', backgroundColor: '#fff' },
  card: { marginBottom: 16 },
});
