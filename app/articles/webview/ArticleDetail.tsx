/*
 * Shows a post as a page of the site in a web frame and carries out in the app what that page asks
 * for. No frame exists until the reader's analytics id has been read and the address built; until
 * then only the loading view is there. Texts from the page go through onMessage to the actions
 * built on each render, and replies and new marking scripts go back through the frame's ref.
 * Navigation requests take a separate path, where link presses are refused in the frame and handed
 * to the router. The loading state and the failed-load flag together decide when the cover lifts.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { WaitScene } from '../../components/WaitScene';
import { toasts, useToast } from '../../components/toasts';
import { analytics } from '../../core/analytics';
import { useRemoteConfig } from '../../core/remoteConfig';
import { useStores } from '../../core/stores/storesContext';
import { MyListContext } from '../../mylist/MyListContext';
import { RootRoutes, ZizazazRoutes } from '../../navigation/routes';
import { AdScanGallery } from '../adscan';
import type { ArticlePost } from '../types';
import { galleryImagesAfter } from './adScanImages';
import { readAnonymousId } from './anonymousId';
import { checkSelectedDealFormulas, onMessage } from './articleMessages';
import type { ArticleMessageActions } from './articleMessages';
import { ArticleWebFrame } from './ArticleWebFrame';
import type { ArticleWebFrameHandle } from './articleWebFrameTypes';
import { addRemoveFormula } from './formulaSaves';
import type { FormulaSaveParts } from './formulaSaves';
import { followArticleLink, isLinkPress } from './linkRule';
import type { ArticleNavigationRequest } from './linkRule';
import { articlePageAddress, articlePageId, pageRequestHeaders } from './pageAddress';
import { articlePageScript, productMarkingScript } from './pageScript';
import { mapProductsToIds, updateProductFavorite } from './productFavorites';

export interface ArticleDetailProps {
  post: ArticlePost;
  /** Called with the web view's error event when the page fails to load. */
  onError?: (event: unknown) => void;
}

/**
 * How long the loading view stays over the frame after a failed load, in milliseconds.
 */
const FAILED_LOAD_COVER_MS = 1000;
const DEFAULT_REPORTED_HEIGHT = 300;

function firstStoreName(post: ArticlePost): string | undefined {
  // The stores are untyped, so the name is narrowed step by step: a missing list, an empty list, a
  // null store or a name that is not text all give undefined.
  const store: unknown = post.terms?.stores?.[0];
  const name = (store as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : undefined;
}

/** The page address, once the reader's analytics id is known; none for a post without ids. */
function usePageAddress(post: ArticlePost): string | null {
  const { contentfulId, wordpressId, id } = post;
  const pageId = articlePageId({ contentfulId, wordpressId, id });
  // The page id is kept beside the address so that the return below can tell an address built for
  // the previous post from the current one.
  const [built, setBuilt] = useState<{ pageId: string; address: string | null } | null>(null);
  useEffect(() => {
    if (pageId === null) return;
    // The cleanup clears this flag when the page id changes or the view unmounts, so a late answer
    // for the old id cannot overwrite the newer one.
    let current = true;
    void readAnonymousId().then((anonymousId) => {
      if (current) setBuilt({ pageId, address: articlePageAddress({ contentfulId: pageId }, anonymousId) });
    });
    return () => {
      current = false;
    };
  }, [pageId]);
  // An address built for other ids is no longer the page's.
  return built !== null && built.pageId === pageId ? built.address : null;
}

/**
 * A post without a document of its own, as the site's in-app article page. The page's formula
 * checkboxes save to My List, its product checkboxes keep the reader's product favourites, its ad
 * scan opens the app's gallery, and every link pressed in it goes through the app's router.
 */
export const ArticleDetail = observer(function ArticleDetail({ post, onError }: ArticleDetailProps) {
  const { user, fbs } = useStores();
  const { api } = useContext(MyListContext);
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; this is why the uses below allow for no navigation.
  const navigation = useContext(NavigationContext);
  const [showToast] = useToast();
  const [config] = useRemoteConfig();
  const { width } = useWindowDimensions();
  const frame = useRef<ArticleWebFrameHandle>(null);

  const pageAddress = usePageAddress(post);
  // Starts covered, so the reader sees the loading view while the address is still being built.
  const [loading, setLoading] = useState(true);
  const [galleryImages, setGalleryImages] = useState<readonly string[]>([]);
  const [showAdScan, setShowAdScan] = useState(false);
  const reportedHeight = useRef(DEFAULT_REPORTED_HEIGHT);
  // A ref, because onLoadEnd must see the failure at once, possibly before the next render.
  const failedLoad = useRef(false);
  const coverTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Clears a pending cover timer on unmount, so it cannot set state on a view that is gone.
  useEffect(() => () => clearTimeout(coverTimer.current), []);

  // The ids become text so that the hooks below compare them by value. A new array with the same
  // ids, say "[500000,500003]", leaves the script as it was and injects nothing, while a changed
  // favourite gives a new text and a new script.
  const favoriteIds = JSON.stringify(mapProductsToIds(user.products.values()));
  const markingScript = useMemo(
    () => productMarkingScript(JSON.parse(favoriteIds) as (string | number)[]),
    [favoriteIds],
  );
  // Marks the open page again after a favourite changes. Before the frame mounts the ref is empty
  // and this does nothing; the page script carries the same marking for the load itself.
  useEffect(() => {
    frame.current?.injectJavaScript(markingScript);
  }, [markingScript]);

  const isAnonymous = fbs.isAnonymous;
  const modernWebView = config.modernWebView === true;
  const pageScript = useMemo(
    () => articlePageScript({ markingScript, isAnonymous, modernWebView }),
    [markingScript, isAnonymous, modernWebView],
  );

  const saveParts: FormulaSaveParts = {
    post,
    api,
    showSavedToast: () => showToast(toasts.dealFavorited),
    openSignIn: (params) =>
      navigation?.dispatch(
        StackActions.push(RootRoutes.ZizazazNav, { screen: ZizazazRoutes.ZizazazLoginNav, params }),
      ),
  };

  const actions: ArticleMessageActions = {
    // Whether the reader is anonymous is taken from the app's own session, not from what the
    // page's message says.
    addRemoveFormula: (formulaId, checked) =>
      addRemoveFormula(formulaId, checked, fbs.isAnonymous, saveParts),
    // With no My List api, no id counts as saved, so the page still gets an answer.
    populateFormulaInputs: (formulaIds) => {
      const reply = checkSelectedDealFormulas(formulaIds, (id) => !!api?.getByFormulaId(id));
      frame.current?.postMessage(JSON.stringify(reply));
    },
    updateWebViewHeight: (height) => {
      if (height / 2 !== reportedHeight.current) reportedHeight.current = height / 2;
    },
    product: (id, checked) =>
      updateProductFavorite(id, checked, {
        post,
        products: user.api().products(),
        track: (event, properties) => void analytics.track(event, properties),
      }),
    // The updater form works on the latest set, so two messages arriving before a render are both
    // taken into account.
    adScanSources: (sources) => setGalleryImages((current) => galleryImagesAfter(current, sources)),
    openAdScan: () => setShowAdScan(true),
  };

  // True lets the frame load the request itself; false keeps the article in place after its link
  // has gone to the router.
  const shouldStartLoad = (request: ArticleNavigationRequest) => {
    if (pageAddress === null || !isLinkPress(request, pageAddress)) return true;
    followArticleLink(request.url, navigation, post);
    return false;
  };

  const loadFailed = (event: unknown) => {
    // Set before anything else because a load end can follow the error, and it would otherwise
    // lift the cover at once.
    failedLoad.current = true;
    setLoading(true);
    // A second failure restarts the wait, so the cover lasts a full second from the latest one.
    clearTimeout(coverTimer.current);
    coverTimer.current = setTimeout(() => setLoading(false), FAILED_LOAD_COVER_MS);
    onError?.(event);
  };

  // The frame is mounted while hidden, since it has to load under the loading view. Its width
  // leaves 50 off the window's, so a 390 wide window gives 340, and it never goes below zero.
  return (
    <View testID="articleDetail" style={styles.container}>
      {loading ? (
        <View testID="articleDetailLoading" style={styles.loading}>
          <Text style={styles.loadingText}>Loading...</Text>
          <View style={styles.wait}>
            <WaitScene />
          </View>
        </View>
      ) : null}
      {pageAddress !== null ? (
        <ArticleWebFrame
          ref={frame}
          uri={pageAddress}
          headers={pageRequestHeaders(pageAddress)}
          pageScript={pageScript}
          width={Math.max(width - 50, 0)}
          hidden={loading}
          onMessage={(text) => onMessage(text, actions)}
          onLoadStart={() => {
            // A new load starts with no failure on record, so its own load end can lift the cover.
            failedLoad.current = false;
            setLoading(true);
          }}
          onLoadEnd={() => {
            if (!failedLoad.current) setLoading(false);
          }}
          onError={loadFailed}
          onShouldStartLoad={shouldStartLoad}
        />
      ) : null}
      {showAdScan ? (
        <Modal visible animationType="slide" onRequestClose={() => setShowAdScan(false)}>
          <AdScanGallery
            images={galleryImages}
            setShowAdScan={setShowAdScan}
            storeOptions={{
              slug: firstStoreName(post),
              date: typeof post.updatedAt === 'string' ? post.updatedAt : undefined,
            }}
          />
        </Modal>
      ) : null}
    </View>
  );
});

/**
 * The container centres its children, so the loading view and its animation stretch themselves to
 * get the full width.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  loading: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 50 },
  loadingText: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  wait: { height: 100, alignSelf: 'stretch' },
});
