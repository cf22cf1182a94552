/*
 * Fetches one fixture article and draws it through the app's own document and related-deals code.
 * Article moves from loading to loaded or failed; once the post is there, its content becomes
 * sections, which ArticleDealList shows under the title. DocumentPage puts it in a stack, so that
 * the navigation object given to the sections has a screen to open.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDocumentSections } from '../../../app/articles/document';
import { getContentfulArticle } from '../../../app/articles/fetchers';
import { articleDocumentOptions } from '../../../app/articles/landing/documentOptions';
import type { ContentfulArticleRecord } from '../../../app/articles/fetchers';
import { ArticleDealList, getRecommendedCategories } from '../../../app/articles/related';
import { useRemoteConfig } from '../../../app/core/remoteConfig';
import { StandInScreen } from '../../../app/feeds/testing/TestNavigator';
import type { RouterNavigation } from '../../../app/navigation/urlbits';
import { QDX_LIGHT_GRAY } from '../../../app/theme/colors';
import { ARTICLE_PAGES } from '../../../sandbox/fixtures/articlePages';
import { SandboxStack } from '../SandboxStack';

/**
 * The state field decides which data exists: a post only when loaded, a message only when failed.
 * Code must check it before reading either.
 */
type Load =
  | { state: 'loading' }
  | { state: 'loaded'; post: ContentfulArticleRecord }
  | { state: 'failed'; message: string };

/** The article the sandbox draws natively with every node type, as the article screen composes it. */
function Article() {
  const navigation = useNavigation() as RouterNavigation;
  const [config] = useRemoteConfig();
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  useEffect(() => {
    // The second callback handles a rejected fetch and turns it into text; an Error with the
    // message "gone" shows as "Error: gone".
    getContentfulArticle(ARTICLE_PAGES.everyNodeDeal.id).then(
      (post) => setLoad({ state: 'loaded', post: post as ContentfulArticleRecord }),
      (failure: unknown) => setLoad({ state: 'failed', message: String(failure) }),
    );
  }, []);

  const post = load.state === 'loaded' ? load.post : undefined;
  // Stays undefined until the post arrives, then is rebuilt only when the post or navigation
  // changes. It must stay above the early returns, because React needs the same hooks in the same
  // order on each render.
  const sections = useMemo(
    () =>
      post &&
      getDocumentSections({ content: post.content, options: articleDocumentOptions(post), navigation }),
    [post, navigation],
  );

  // The failure check comes first because post is undefined in that state too; the other way
  // round, a failed fetch would show the loading text.
  if (load.state === 'failed') return <Text testID="document-failed">{load.message}</Text>;
  if (!post) return <Text style={styles.notice}>Loading…</Text>;
  return (
    <View style={styles.page}>
      <ArticleDealList
        articleType={post.type}
        categories={getRecommendedCategories(post, config)}
        documentContent={sections}
        contentfulId={post.contentfulId}
        header={<Text style={styles.title}>{post.title}</Text>}
      />
    </View>
  );
}

const SCREENS = [
  { name: 'Article', component: Article },
  { name: 'DealLandingPage', component: StandInScreen },
];

/** The article in a stack with a stand-in for the screens its links open. */
export default function DocumentPage() {
  return <SandboxStack screens={SCREENS} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QDX_LIGHT_GRAY },
  notice: { padding: 20 },
  title: { fontSize: 22, fontWeight: '700', paddingHorizontal: 14, paddingTop: 20 },
});
