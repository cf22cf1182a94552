/*
 * Draws the buy button of a deal card, and nothing when none of the deal types is online.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ViewDealFormula } from '../model/types';
import { COLORS } from './styles';

/** "BUY AT <STORE>" (or "BUY NOW" at no particular store) for a deal that can be bought online. */
export function BuyButton({ data, onPress }: { data: ViewDealFormula; onPress: (() => void) | undefined }) {
  // Ignores case, so the received "ONLINE" matches.
  if (!(data.dealType ?? []).some((type) => type.toLowerCase() === 'online')) return null;
  const store = (data.store?.name ?? '').toUpperCase();
  return (
    <Pressable style={styles.button} onPress={onPress} disabled={!onPress} accessibilityRole="button">
      <Text style={styles.text}>{store === 'NO STORE' ? 'BUY NOW' : `BUY AT ${store}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    width: 165,
    height: 50,
    marginTop: 12,
    backgroundColor: COLORS.buyButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
