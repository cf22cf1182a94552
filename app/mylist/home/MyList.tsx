/*
 * Shows one card per kind of saved content and opens that card's screen on a press. The counts are
 * read from the context's api and the favorites store during render, then handed to myListCards,
 * which supplies the cards to draw. As an observer, the component renders again when MobX
 * observables it read change.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../components/lists';
import { useStores } from '../../core/stores/storesContext';
import type { MyListStackParamList } from '../../navigation/routes';
import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { MyListContext } from '../MyListContext';
import { MyListItemCard } from '../views';
import { myListCards } from './myListCards';
import { MyListUpdatedLookModal } from './MyListUpdatedLookModal';

export type MyListProps = NativeStackScreenProps<MyListStackParamList, 'MyList'>;

/** The My List home: saved deals, coupons and articles, each with its count. */
export const MyList = observer(function MyList({ navigation }: MyListProps) {
  // The api may be absent from the context; the deal count then shows as 0.
  const { api } = useContext(MyListContext);
  const { favoritesContent } = useStores();
  const cards = myListCards({
    deals: api?.dealCount() ?? 0,
    coupons: favoritesContent.coupons.length,
    posts: favoritesContent.posts.length,
  });
  // card.screen serves as key, test id and route name, so it must be unique among the cards. The
  // cast to a single route name only satisfies the compiler; the route pushed is the card's own,
  // with a copy of the card's fields as its params.
  return (
    <View style={styles.screen} testID="my_list_home">
      <ScreenHeader name="My Lists" />
      <MyListUpdatedLookModal />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.cards}>
        {cards.map((card) => (
          <MyListItemCard
            key={card.screen}
            testID={`my_list_card_${card.screen}`}
            title={card.name}
            iconSrc={card.icon}
            badgeCount={card.badgeCount}
            containerStyle={styles.card}
            onPress={() => navigation.push(card.screen as 'MyListStoresScreen', { ...card })}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QDX_LIGHT_GRAY },
  cards: { paddingTop: 12 },
  card: { width: '94%', alignSelf: 'center' },
});
