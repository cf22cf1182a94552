/*
 * Feeds three hand-made posts to the app's post cell, each followed by an ad, to show how a cell
 * looks at different points in a post's life. Feed hands its navigation object to the cells, and
 * the second screen prints the route params it was opened with, so a test can read what was
 * passed. The post dates are computed relative to load time, which keeps the looks from going
 * stale.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { hostOrigin } from '../../../app/core/config/hosts';
import { Ad } from '../../../app/feeds/ads';
import { POST_CELL_HEIGHT, PostCellFennick } from '../../../app/feeds/cell';
import type { PostCellRecord } from '../../../app/feeds/cell';

const HOUR = 3_600_000;
/**
 * Takes an offset in milliseconds, negative for the past, and returns an ISO string. The posts are
 * built once at module load, so at(-2 * HOUR) means two hours before the page loaded and does not
 * move on while it stays open.
 */
const at = (offset: number) => new Date(Date.now() + offset).toISOString();
const picture = (name: string) => ({ url: `${hostOrigin('imageCdn')}/images/${name}` });

/**
 * The first title carries HTML entities as raw text, since a plain string, unlike JSX text, is not
 * decoded. The tip has no expiredAt and is identified by contentfulId instead of wordpressId.
 */
const posts: PostCellRecord[] = [
  {
    wordpressId: 1,
    type: 'deal',
    title: 'Towels &amp; Sheets &#8211; 50% off at Corvale, today only, while supplies last',
    image: picture('towels'),
    publishedAt: at(-2 * HOUR),
    expiredAt: at(10 * HOUR),
  },
  {
    wordpressId: 2,
    type: 'deal',
    title: 'Stand mixer only $99',
    image: picture('mixer'),
    publishedAt: at(-4 * 24 * HOUR),
    expiredAt: at(-3 * 24 * HOUR),
  },
  {
    contentfulId: 'tip-3',
    type: 'tip',
    title: 'Plan your week of meals',
    image: picture('plan'),
    updatedAt: at(-20 * 60_000),
    publishedAt: at(-9 * 24 * HOUR),
  },
];

function Feed() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The index can serve as key because the posts never change order, and they share no single id
  // field.
  return (
    <ScrollView contentContainerStyle={styles.feed}>
      {posts.map((post, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.cell}>
            <PostCellFennick post={post} navigation={navigation} />
          </View>
          <Ad size="MREC" formatId={125504} />
        </View>
      ))}
    </ScrollView>
  );
}

function Article() {
  const { params } = useRoute();
  return <Text testID="article-params">{JSON.stringify(params)}</Text>;
}

const Stack = createNativeStackNavigator();

/** Post cells in their three looks: expiring today, expired, and a plain tip. */
export default function CellPage() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Feed" component={Feed} />
        <Stack.Screen name="ArticleLandingPage" component={Article} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  feed: { padding: 10, backgroundColor: 'rgb(242,242,242)' },
  row: { marginBottom: 20 },
  cell: { height: POST_CELL_HEIGHT },
});
