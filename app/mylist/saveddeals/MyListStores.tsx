/*
 * Frames the saved deals: a header with the icon and name from the route params, above a scrolling
 * area that holds the deal-type tabs, which receive this screen's navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MyListStackParamList } from '../../navigation/routes';
import { GraphicType, MyListHeader } from '../views';
import { DealTypeTabs } from './DealTypeTabs';

export type MyListStoresProps = NativeStackScreenProps<MyListStackParamList, 'MyListStoresScreen'>;

/** The saved deals, by deal type and store. */
export function MyListStores({ navigation, route }: MyListStoresProps) {
  const { icon, name } = route.params;
  return (
    <View style={styles.screen} testID="my_list_stores">
      <MyListHeader graphicSrc={icon} graphicType={GraphicType.AVATAR} graphicScale={0.6} title={name} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <DealTypeTabs navigation={navigation} />
      </ScrollView>
    </View>
  );
}

/**
 * flex makes the screen fill its space, and flexGrow lets the scrolled content stretch to the full
 * height when the tabs are shorter than that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, backgroundColor: '#fff' },
});
