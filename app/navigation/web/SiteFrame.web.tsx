import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { listenToBridge } from './bridgeListener';
import { BridgeMessageTypes } from './bridgeMessages';
import { pageScriptSteps } from './pageScripts';
import type { SiteFrameProps } from './siteFrameTypes';

// react-native-webview has no web implementation: an iframe does the job in the browser preview.
// The page's bridge script applies the page script and leaves every navigation to the app.
export function SiteFrame({
  uri,
  testID,
  pageScript,
  onNavigation,
  startInLoadingState,
  renderLoading,
}: SiteFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  // The address the frame shows now, as its page last reported it.
  const shown = useRef(uri);
  useEffect(() => {
    shown.current = uri;
  }, [uri]);
  const latest = useRef({ onNavigation, pageScript });
  useEffect(() => {
    latest.current = { onNavigation, pageScript };
  });

  useEffect(
    () =>
      listenToBridge(window, () => frame.current, {
        onLocation(href, reply) {
          shown.current = href;
          const steps = pageScriptSteps(latest.current.pageScript);
          if (steps.length > 0) reply({ type: BridgeMessageTypes.pageScript, steps });
        },
        onLink(href, reply) {
          if (latest.current.onNavigation(href, shown.current)) {
            reply({ type: BridgeMessageTypes.follow, href });
          }
        },
      }),
    [],
  );

  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        ref: frame,
        'data-testid': testID,
        title: testID ?? 'site page',
        src: uri,
        onLoad: () => setLoading(false),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading && (
        <View style={styles.cover}>
          {renderLoading ? renderLoading() : <ActivityIndicator accessibilityLabel="Loading page" />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'white', justifyContent: 'center' },
});
