import { useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { BridgeMessageTypes } from '../../navigation/web/bridgeMessages';
import { CONTENT_HEIGHT } from '../../navigation/web/pageHeight';
import { INITIAL_FRAME_HEIGHT } from './articleWebFrameTypes';
import type { ArticleWebFrameProps } from './articleWebFrameTypes';
import { isSitePage } from './pageAddress';

// Tells the app how tall the page's content is whenever that changes, so the web view can take
// the content's height inside the screen's list instead of scrolling on its own.
const HEIGHT_REPORTER = `(function () {
  var contentHeight = ${CONTENT_HEIGHT};
  var reported = -1;
  function report() {
    var height = contentHeight();
    if (height === reported) return;
    reported = height;
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: ${JSON.stringify(BridgeMessageTypes.height)}, height: height }));
  }
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  window.addEventListener('load', report);
  report();
})();
`;

/** The content height a text of the height reporter carries, or null for any other text. */
export function contentHeightOf(text: string): number | null {
  if (!text.includes(BridgeMessageTypes.height)) return null;
  try {
    const { type, height } = JSON.parse(text) as { type?: unknown; height?: unknown };
    return type === BridgeMessageTypes.height && typeof height === 'number' && height >= 0 ? height : null;
  } catch {
    return null;
  }
}

/** The article page in the system web view, as tall as its content. */
export function ArticleWebFrame({
  ref,
  uri,
  headers,
  pageScript,
  width,
  hidden,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onError,
  onShouldStartLoad,
}: ArticleWebFrameProps) {
  const webView = useRef<WebView>(null);
  const [height, setHeight] = useState(INITIAL_FRAME_HEIGHT);
  // A new web view loads the page again after its content process has gone.
  const [generation, setGeneration] = useState(0);
  const restart = () => setGeneration((value) => value + 1);

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => webView.current?.injectJavaScript(script),
    postMessage: (text) => webView.current?.postMessage(text),
  }));

  const receive = ({ nativeEvent }: WebViewMessageEvent) => {
    if (!isSitePage(nativeEvent.url)) return;
    const content = contentHeightOf(nativeEvent.data);
    if (content !== null) setHeight(content);
    else onMessage(nativeEvent.data);
  };

  const shouldStart = (request: ShouldStartLoadRequest) => {
    // Android reports every navigation as "other": it tells no kind, and is taken as such.
    const navigationType = Platform.OS === 'android' ? undefined : request.navigationType;
    const allowed = onShouldStartLoad({ url: request.url, navigationType });
    if (!allowed) webView.current?.stopLoading();
    return allowed;
  };

  return (
    <WebView
      key={generation}
      ref={webView}
      testID="articleWebView"
      style={[styles.page, { width, height: hidden ? 1 : height, opacity: hidden ? 0 : 1 }]}
      source={headers ? { uri, headers } : { uri }}
      injectedJavaScript={`${HEIGHT_REPORTER}${pageScript}`}
      javaScriptEnabled
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      setSupportMultipleWindows={false}
      androidLayerType="none"
      cacheEnabled
      cacheMode="LOAD_CACHE_ELSE_NETWORK"
      onMessage={receive}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onShouldStartLoadWithRequest={shouldStart}
      onContentProcessDidTerminate={restart}
      onRenderProcessGone={restart}
    />
  );
}

const styles = StyleSheet.create({ page: { flexGrow: 0, backgroundColor: 'transparent' } });
