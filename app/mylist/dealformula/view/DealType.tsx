/*
 * Writes the deal types of a formula as one italic line that ends in DEAL.
 */
import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ViewDealFormula } from '../model/types';
import { COLORS, common } from './styles';

/** "IN-STORE OR ONLINE DEAL": the deal types in capitals on one line. */
export function DealType({ data }: { data: ViewDealFormula }) {
  const types = data.dealType ?? [];
  return (
    <Text style={[common.text, styles.line]} numberOfLines={1}>
      {types.map((type, index) => {
        // The word OR goes before the last type when there are at least two: In-Store and ONLINE
        // become "IN-STORE OR ONLINE DEAL", while ONLINE alone gives "ONLINE DEAL".
        const last = index === types.length - 1;
        return (
          <Fragment key={data.dealTypeKeys[index] ?? index}>
            {last && types.length > 1 ? <Text style={common.bold}> OR </Text> : null}
            {type.toUpperCase()}
            {!last && types.length > 2 ? ',' : ''}
          </Fragment>
        );
      })}
      {' DEAL'}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: COLORS.grey, fontStyle: 'italic', marginTop: 8 },
});
