/*
 * Draws the header and the comments of one fixed deal inside a single-screen navigator under the
 * app's stores. The post is a constant whose WordPress id comes from the comment fixtures, which
 * ties the comments to the sandbox's data, and its image comes from the sandbox's image host.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observable } from 'mobx';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ArticleHeader, Comments } from '../../../app/articles';
import type { AlertCategory } from '../../../app/articles';
import { hostOrigin } from '../../../app/core/config/hosts';
import { testScreenProps } from '../../../app/feeds/testing/feedTesting';
import { TestNavigator } from '../../../app/feeds/testing/TestNavigator';
import { StoreProvider } from '../../../app/navigation/start/StoreProvider';
import { COMMENTED_POST_ID } from '../../../sandbox/fixtures/comments';

/** The first deal of the sandbox, whose article has comment threads. */
const POST = {
  contentfulId: 'deal-1',
  wordpressId: COMMENTED_POST_ID,
  type: 'deal',
  slug: 'towels-and-sheets',
  link: '/2021/03/07/towels-and-sheets/',
  title: 'Towels &amp; Sheets: 50% off at Corvale, today only',
  author: { displayName: 'Avery Lund' },
  updatedAt: '2021-03-07T15:00:00.000Z',
  image: { url: `${hostOrigin('imageCdn')}/images/deal-1.svg` },
};

function Article() {
  // This hook works only below a navigator, which is why the article is registered as a screen and
  // not drawn by the page directly.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The category is an observable made once per mount. A new one on each redraw would start again
  // with "enabled" false and lose a change made to it.
  const category = useMemo<AlertCategory>(
    () => observable({ name: 'Grocery Deals', slug: 'grocery-deals', enabled: false }),
    [],
  );
  return (
    <ScrollView testID="articlechrome-page" contentContainerStyle={styles.page}>
      <ArticleHeader post={POST} navigation={navigation} pushAlertCategory={category} nativeRender />
      <Comments post={POST} />
    </ScrollView>
  );
}

/** An article's header, actions and comments, as the article screen stacks them. */
export default function ArticleChromePage() {
  // Kept for the life of the page, so a redraw does not hand the navigator new screen props.
  const screenProps = useMemo(() => testScreenProps(), []);
  return (
    <StoreProvider>
      <TestNavigator screenProps={screenProps} screens={[{ name: 'Article', component: Article }]} />
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 20, paddingBottom: 40, backgroundColor: 'rgb(242,242,242)' },
});
