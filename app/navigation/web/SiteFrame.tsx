import { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import type { SiteFrameProps } from './siteFrameTypes';

// Older Android web views flicker or go blank with hardware layers.
function androidLayerType() {
  return Platform.OS === 'android' && Number(Platform.Version) < 28 ? 'none' : 'hardware';
}

/** A site page in the system web view; every navigation it would make is put to `onNavigation` first. */
export function SiteFrame({
  uri,
  testID,
  pageScript,
  onNavigation,
  startInLoadingState,
  renderLoading,
  renderError,
  domStorageEnabled,
}: SiteFrameProps) {
  const webView = useRef<WebView>(null);
  // The address the web view shows now; a new page to load starts over from its own address.
  const shown = useRef(uri);
  useEffect(() => {
    shown.current = uri;
  }, [uri]);

  return (
    <WebView
      ref={webView}
      testID={testID}
      style={styles.fill}
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled={domStorageEnabled}
      injectedJavaScript={pageScript}
      androidLayerType={androidLayerType()}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      renderError={renderError && (() => renderError(() => webView.current?.reload()))}
      onNavigationStateChange={(state: WebViewNavigation) => {
        if (state.url) shown.current = state.url;
      }}
      // Frames inside the page (ads, videos) are the page's own business.
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        request.isTopFrame === false || onNavigation(request.url, shown.current)
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
