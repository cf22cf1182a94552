/*
 * Joins the typed text, the suggestions for it and the stored recent searches into one list of
 * rows under the field. The keyboard's search key and a tap on a row both go through submit, which
 * hands the term and the means to act on it to submitSearch.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useStores } from '../../core/stores/storesContext';
import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { SearchBox } from './SearchBox';
import { SearchSuggestionViewImpl } from './SearchSuggestionViewImpl';
import { submitSearch } from './submitSearch';
import { suggestionRows } from './suggestionList';
import type { SuggestionRow } from './suggestionList';
import { useTypeahead } from './useTypeahead';

export interface SearchModalProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The search screen: the field, and suggestions that open a landing page or the results. */
export const SearchModal = observer(function SearchModal({ navigation }: SearchModalProps) {
  const { recentSearchesStore } = useStores();
  const { inputText, typeaheadResults, onChangeText, setInputText } = useTypeahead();
  // Reading recentSearches during the render is what makes the observer draw again when the store
  // replaces them.
  const rows = suggestionRows(inputText, typeaheadResults, recentSearchesStore.recentSearches);

  // A tapped row brings its own term, while fieldText stays what was typed: a tap on "Tide®
  // Coupons" after typing "tid" passes both. Without a row the term is the field's text. The
  // promise is not awaited, so the field stays usable meanwhile.
  const submit = (term: string, row?: SuggestionRow) =>
    void submitSearch({
      term,
      row,
      fieldText: inputText,
      navigation,
      setInputText,
      addRecentSearch: (searched) => recentSearchesStore.addRecentSearch(searched),
    });

  return (
    <View testID="search_modal" style={styles.page}>
      <SearchBox
        value={inputText}
        onChangeText={onChangeText}
        onSubmit={() => submit(inputText)}
        onClose={() => {
          Keyboard.dismiss();
          navigation.goBack();
        }}
      />
      <SearchSuggestionViewImpl rows={rows} onSelect={(row) => submit(row.text, row)} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QDX_LIGHT_GRAY },
});
