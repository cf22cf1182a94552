/*
 * Shows one fetched post as a single ArticleDealList. Whether the post has a non-empty document
 * decides the layout: a native article passes its sections to the list, while any other has the
 * web detail and the comments inside the header element. Alert category, recommended categories
 * and analytics are all worked out from the same post. The hooks run before the early return near
 * the end, since React needs the same hooks in the same order on each render.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRemoteConfig } from '../../core/remoteConfig';
import { useStores } from '../../core/stores/storesContext';
import { isRecord } from '../../core/utils/isRecord';
import type { ArticleLandingParams } from '../../navigation/routes';
import type { RouterNavigation } from '../../navigation/urlbits';
import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { ArticleComments } from '../comments/ArticleComments';
import { getDocumentSections } from '../document';
import { ArticleHeader } from '../header/ArticleHeader';
import {
  ArticleDealList,
  getPostCategory,
  getRecommendedCategories,
  useDealCPGTerms,
  usePostAnalytics,
} from '../related';
import type { ArticlePost as RelatedPost } from '../related';
import { ArticleDetail } from '../webview';
import { articleDocumentOptions } from './documentOptions';
import type { LandingPost } from './fetchLandingContent';
import { LandingWait } from './LandingWait';

export interface ArticleLandingSceneProps {
  navigation: RouterNavigation;
  route: { params?: ArticleLandingParams };
  value: LandingPost;
  requestedUrl: string | undefined;
  brag: boolean;
}

/** A rich-text document with at least one node is drawn by the app; anything else by the site. */
function isDrawnNatively(content: unknown): boolean {
  // An empty document such as { content: [] } gives false, so the post is shown through the web
  // page.
  return isRecord(content) && Array.isArray(content.content) && content.content.length > 0;
}

/**
 * The web page is dropped while another screen covers the article and loaded again on its return;
 * a native article keeps its list.
 */
function useShownWhileFocused(follows: boolean): boolean {
  const navigation = useNavigation();
  // Starts true so that the article shows without waiting for a focus event, which may have fired
  // before the effect subscribed.
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    if (!follows) return;
    const stops = [
      navigation.addListener('focus', () => setFocused(true)),
      navigation.addListener('blur', () => setFocused(false)),
    ];
    // addListener returns its own unsubscribe function; calling both stops events from setting
    // state after the scene is gone.
    return () => stops.forEach((stop) => stop());
  }, [follows, navigation]);
  return !follows || focused;
}

/**
 * An article: its header, then its document drawn natively or the site's page with the comments,
 * then the posts related to it, all in one list.
 */
export const ArticleLandingScene = observer(function ArticleLandingScene({
  navigation,
  route,
  value,
  requestedUrl,
  brag,
}: ArticleLandingSceneProps) {
  const { pushDeals } = useStores();
  const [config] = useRemoteConfig();
  const related = value as RelatedPost;
  const nativeRender = isDrawnNatively(value.content);
  // Read from the post itself, by flag or by type. The brag prop comes from the request instead
  // and only sets noCategories on the header.
  const isBrag = Boolean(value.brag) || value.postType === 'brag';

  const cpgTerms = useDealCPGTerms(related, pushDeals);
  // The post's own category wins over the first of cpgTerms. When neither exists the result is
  // undefined, as for a brag, and the header leaves the switch out.
  const pushAlertCategory = isBrag ? undefined : (getPostCategory(related, pushDeals) ?? cpgTerms[0]);
  const categories = useMemo(() => getRecommendedCategories(related, config), [related, config]);
  usePostAnalytics({
    post: related,
    requestedUrl,
    isNotification: Boolean(route.params?.notification),
    pushDeals,
  });

  // Memoised so that the sections are built again only when the post, the navigation or the way of
  // drawing changes.
  const sections = useMemo(
    () =>
      nativeRender
        ? getDocumentSections({ content: value.content, options: articleDocumentOptions(value), navigation })
        : [],
    [nativeRender, value, navigation],
  );

  // Handing the list the same element lets React skip the header, web page and comments when the
  // scene renders for another reason. A value newly used in here must join the dependencies, or
  // the header keeps showing the old one.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <ArticleHeader
          post={value}
          navigation={navigation}
          noCategories={brag}
          pushAlertCategory={pushAlertCategory}
          nativeRender={nativeRender}
        />
        {nativeRender ? null : (
          <>
            <ArticleDetail post={value} />
            <ArticleComments post={value} />
          </>
        )}
      </View>
    ),
    [value, navigation, brag, pushAlertCategory, nativeRender],
  );

  const shown = useShownWhileFocused(!nativeRender);
  // Returning the wait scene unmounts the whole list, and the web page with it. A native article
  // does not come this way, because shown stays true for it.
  if (!shown) return <LandingWait />;
  // The document is passed as undefined, not as an empty array, both for a web article and for a
  // native one whose nodes yield no sections.
  return (
    <ArticleDealList
      contentfulId={value.contentfulId}
      documentContent={sections.length > 0 ? sections : undefined}
      articleType={value.type}
      categories={categories}
      header={header}
    />
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: QDX_LIGHT_GRAY },
});
