/*
 * Draws one saved deal as a card with its savings, an options menu, product lines to check off and
 * a link to its post, with the expiry text below. Product presses go through pressCheckbox, while
 * the menu's choices call the list's api or the export directly. The expiry stage computed at the
 * top drives both the card's border and the text beneath it. The component is memoized, so it
 * draws again only when its props change or a hook it uses asks for it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StoreItem } from '../../core/stores/Stores';
import { PressFeedback } from '../../components/PressFeedback';
import { push } from '../../navigation/headers/push';
import { SharedRoutes } from '../../navigation/routes';
import { useActionSheet } from '../../platform/actionSheet';
import { QDX_BLACK, QDX_CELL_LIGHT_GRAY, QDX_EXPIRED_ORANGE } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { print } from '../export';
import type { MyListApi } from '../MyListContext';
import type { AppDealFormulaProduct, AppMyDealFormula } from '../state/myListState';
import { ItemCard, SavingsLine } from '../views';
import { pressCheckbox } from './checkOff';
import { ExpirationStages, getExpirationDisplayData } from './getExpirationDisplayData';
import { showDealOptions } from './optionSheets';
import { OptionsButton } from './OptionsButton';
import { ProductLine } from './ProductLine';
import { dealPostParams } from './seeDealPost';

export interface DealItemProps {
  deal: AppMyDealFormula;
  /** The catalogue's store; absent when the catalogue lacks it. */
  store?: StoreItem;
  /**
   * Only `dispatch` is asked for, which lets a caller pass any navigator's object without matching
   * its route types.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  api?: MyListApi;
}

/** One saved deal of the shopping list: its savings, products to check off and its expiry. */
export const DealItem = memo(function DealItem({ deal, store, navigation, api }: DealItemProps) {
  const showSheet = useActionSheet();
  // The formula can be missing from a saved entry, so everything read from it below has a
  // fallback.
  const formula = deal.dealFormula;
  // The formula's own id comes first and the entry's formulaId stands in without it; the remove
  // and complete actions use this value, whereas the test ids use the entry's.
  const formulaId = formula?._id ?? deal.formulaId;
  const { text, stage } = getExpirationDisplayData(formula?.expiredAt);
  const lastDays = stage === ExpirationStages.lastDays;
  // One function for all lines, stable while `api` is the same, so the memoized ProductLine is not
  // drawn again needlessly.
  const toggle = useCallback((product: AppDealFormulaProduct) => pressCheckbox(api, product), [api]);

  const openOptions = () =>
    showDealOptions(showSheet, {
      // Without an api this and the next action do nothing. `void` marks the result as
      // deliberately not awaited.
      remove: () => void api?.removeById(formulaId),
      complete: () => void api?.completeDealFormula(formulaId),
      // The export takes a list, so a single deal is wrapped in one; the logo is undefined for a
      // store outside the catalogue.
      print: () => void print([deal], store?.logo),
    });

  // A deal without a formula still gets its card and post button, just with no product lines. The
  // expiry text is left out for an expired deal and when there is no text; in the last days both
  // border and text turn orange.
  return (
    <View testID={`deal_item_${deal.formulaId}`}>
      <ItemCard style={[styles.card, lastDays && styles.expiring]} testID={`deal_card_${deal.formulaId}`}>
        <View style={styles.top}>
          <SavingsLine savings={formula?.savings ?? undefined} />
          <OptionsButton onPress={openOptions} testID={`deal_options_${deal.formulaId}`} />
        </View>
        {(formula?.products ?? []).map((product) => (
          <ProductLine key={product._id} product={product} onToggle={toggle} />
        ))}
        <PressFeedback
          style={styles.postButton}
          onPress={() =>
            push(navigation, { name: SharedRoutes.ArticleLandingPage, params: dealPostParams(deal) })
          }
        >
          <Text style={[fonts.openSans, styles.postButtonText]}>See Deal Post</Text>
        </PressFeedback>
      </ItemCard>
      {stage !== ExpirationStages.expired && text ? (
        <Text style={[fonts.openSans, styles.expiry, lastDays && styles.expiryLastDays]}>{text}</Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 10, marginTop: 10 },
  expiring: { borderWidth: 1, borderColor: QDX_EXPIRED_ORANGE },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 5 },
  postButton: {
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: '#eeeeee',
  },
  postButtonText: { fontSize: 11, color: QDX_BLACK },
  expiry: { alignSelf: 'flex-end', fontSize: 10, marginTop: 3, color: QDX_CELL_LIGHT_GRAY },
  expiryLastDays: { color: QDX_EXPIRED_ORANGE },
});
