/*
 * Draws the fixture deal cards inside the app's stores and My List context, so that bookmarking
 * can be exercised in a browser. StoreProvider is outermost because ArticleWithMyList reads fbs
 * from the stores and passes it to MyListContextProvider. That provider wraps both the controls
 * and the navigator, so the badge above and the cards below work on the same list. The sign-in
 * control and the badge sit beside the navigator, not in one of its screens.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hostOrigin } from '../../../app/core/config/hosts';
import { useStores } from '../../../app/core/stores/storesContext';
import { Tovrel } from '../../../app/core/tovrel';
import { testScreenProps } from '../../../app/feeds/testing/feedTesting';
import { TestNavigator } from '../../../app/feeds/testing/TestNavigator';
import { MyListContextProvider } from '../../../app/mylist';
import { DealFormula } from '../../../app/mylist/DealFormula';
import { CountBadge } from '../../../app/navigation/headers/CountBadge';
import { StoreProvider } from '../../../app/navigation/start/StoreProvider';
import { NotificationIcon } from '../../../app/navigation/tabbar';
import { BLACK } from '../../../app/theme/colors';
import { FIXTURE_FORMULA_IDS, FixtureFormulas } from '../fixtureFormulas';
import { DanaSignIn } from '../DanaSignIn';

/**
 * Every card gets this one object as its postMetadata. At module level it keeps the same identity
 * across renders.
 */
const PAGE = {
  contentfulId: 'deal-harness',
  title: 'This week’s formulas',
  slug: 'this-weeks-formulas',
  link: '/deals/this-weeks-formulas',
  type: 'dealPost',
};

/** The My Lists tab item with the badge the tab bar would draw over it. */
function MyListsBadge() {
  // NotificationIcon reports the count through setBadgeCount; this component only stores and draws
  // it. Starting from 0 means no badge appears until a positive count is reported.
  const [count, setCount] = useState(0);
  return (
    <View testID="mylists-tab">
      <NotificationIcon
        name="MyLists"
        label="My Lists"
        icon={<FontAwesome name="bookmark" size={24} color={BLACK} />}
        focused={false}
        setBadgeCount={setCount}
      />
      {count > 0 ? <CountBadge testID="mylists-badge" count={count} style={styles.badge} /> : null}
    </View>
  );
}

function Controls() {
  return (
    <View style={styles.controls}>
      <DanaSignIn prefix="bookmark" />
      <MyListsBadge />
    </View>
  );
}

function Cards() {
  return (
    <FixtureFormulas>
      {(map) => (
        <ScrollView testID="bookmark-cards">
          {FIXTURE_FORMULA_IDS.map((id) => {
            // An id with no entry in the map draws nothing, so DealFormula is never given an
            // undefined deal.
            const deal = map[id];
            return deal ? (
              <View key={id} style={styles.card}>
                <DealFormula deal={deal} contentType="dealPost" postMetadata={PAGE} />
              </View>
            ) : null;
          })}
        </ScrollView>
      )}
    </FixtureFormulas>
  );
}

function ArticleWithMyList() {
  const { fbs } = useStores();
  // The empty dependency list builds the Tovrel instance and the screen props on mount, so later
  // renders pass the navigator the same objects.
  const screenProps = useMemo(
    () => testScreenProps({ tovrel: Tovrel.create({ apiUrl: hostOrigin('api') }) }),
    [],
  );
  return (
    <MyListContextProvider fbs={fbs}>
      <Controls />
      <TestNavigator screens={[{ name: 'Article', component: Cards }]} screenProps={screenProps} />
    </MyListContextProvider>
  );
}

/**
 * The fixture formulas as an article would draw them, each with its My List bookmark, under the
 * app's stores and My List, with the My Lists tab's badge above and the membership route standing in.
 */
export default function BookmarkPage() {
  return (
    <StoreProvider>
      <ArticleWithMyList />
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  badge: { top: 12, right: -6 },
  card: { marginBottom: 16, backgroundColor: '#fff' },
});
