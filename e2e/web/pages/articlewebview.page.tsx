/*
 * Shows a web-view article below a bar of controls that stays in place. The bar signs a reader in,
 * counts the saved deals and opens the article, which is not mounted until then. Both parts sit
 * under the same stores and the same My List context, so the count in the bar reads the list that
 * the article is shown with.
 */
import { useContext, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArticleDetail } from '../../../app/articles';
import { WEB_VIEW_POST } from '../../../app/articles/testing/articleTesting';
import { useStores } from '../../../app/core/stores/storesContext';
import { testScreenProps } from '../../../app/feeds/testing/feedTesting';
import { TestNavigator } from '../../../app/feeds/testing/TestNavigator';
import { MyListContext, MyListContextProvider } from '../../../app/mylist';
import { StoreProvider } from '../../../app/navigation/start/StoreProvider';
import { DanaSignIn } from '../DanaSignIn';

const POST = WEB_VIEW_POST;

function Controls({ onOpen }: { onOpen: () => void }) {
  // The context may have no api yet, and the count then reads "0 saved", the same as for an empty
  // list.
  const { api } = useContext(MyListContext);
  return (
    <View style={styles.controls}>
      <DanaSignIn prefix="articlewebview" />
      <Text testID="articlewebview-saved" style={styles.who}>{`${api?.dealCount() ?? 0} saved`}</Text>
      <Pressable testID="articlewebview-open" onPress={onOpen}>
        <Text style={styles.button}>Open the article</Text>
      </Pressable>
    </View>
  );
}

function Article() {
  return (
    <ScrollView testID="articlewebview-page" contentContainerStyle={styles.page}>
      <Text style={styles.title}>{POST.title}</Text>
      <ArticleDetail post={POST} />
      <Text style={styles.after}>Comments and related deals follow the page.</Text>
    </ScrollView>
  );
}

/**
 * A component of its own because it reads the stores, which exist only below the provider that the
 * page draws around it.
 */
function ArticleWithMyList() {
  const { fbs } = useStores();
  const screenProps = useMemo(() => testScreenProps(), []);
  // Nothing sets this back to false, so the article stays mounted once it has been opened.
  const [open, setOpen] = useState(false);
  // The controls stand beside the navigator, not in it, so they can be pressed before and after
  // the article opens.
  return (
    <MyListContextProvider fbs={fbs}>
      <Controls onOpen={() => setOpen(true)} />
      {open ? (
        <TestNavigator screens={[{ name: 'Article', component: Article }]} screenProps={screenProps} />
      ) : null}
    </MyListContextProvider>
  );
}

/**
 * A web-view article under the app's stores and My List, as the article screen shows a post that
 * has no document of its own; it opens when asked, so a reader can sign in first.
 */
export default function ArticleWebViewPage() {
  return (
    <StoreProvider>
      <ArticleWithMyList />
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  button: { color: '#047BFF' },
  who: { fontSize: 12, color: '#555' },
  page: { paddingVertical: 16, backgroundColor: 'rgb(242,242,242)' },
  title: { fontSize: 22, fontWeight: 'bold', paddingHorizontal: 16, paddingBottom: 12 },
  after: { padding: 16, color: '#555' },
});
