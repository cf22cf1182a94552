/*
 * Draws a store sub-landing page from one CMS entry in two ways: the entry is mapped to a post for
 * the header, while the body takes the document and its render options straight from the entry.
 * Both derived values are memoised on the props, so a re-render with the same page and formulas
 * hands the same objects down.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { mapContentfulArticles } from '../../core/content';
import type { RouterNavigation } from '../../navigation/urlbits';
import { DocumentBody } from '../document';
import { ArticleHeader } from '../header/ArticleHeader';
import type { ArticlePost } from '../types';
import { sublandingDocumentOptions } from './documentOptions';
import type { StoreSublandingPage } from './fetchLandingContent';

/** A store's sub-landing page, drawn from its document: no comments, no related posts, no screen event. */
export function ContentfulPostDetail({ storeSublandingPage, dealFormulas }: StoreSublandingPage) {
  const navigation = useNavigation() as RouterNavigation;
  // The mapper works on lists, so the entry goes in as a list of one. An empty result leaves
  // `post` undefined, which drops the header but still draws the document.
  const post = useMemo(
    () => mapContentfulArticles([storeSublandingPage])[0] as ArticlePost | undefined,
    [storeSublandingPage],
  );
  const options = useMemo(
    () => sublandingDocumentOptions(storeSublandingPage, dealFormulas),
    [storeSublandingPage, dealFormulas],
  );
  return (
    <ScrollView testID="contentful_post_detail" style={styles.page} contentContainerStyle={styles.content}>
      {post ? <ArticleHeader post={post} navigation={navigation} hideAuthor hideBookmark /> : null}
      <DocumentBody content={storeSublandingPage.fields.content} options={options} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
