import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { listenToBridge } from '../../navigation/web/bridgeListener';
import { BridgeMessageTypes } from '../../navigation/web/bridgeMessages';
import { originOf } from '../../navigation/web/siteOrigins';
import { INITIAL_FRAME_HEIGHT } from './articleWebFrameTypes';
import type { ArticleWebFrameProps } from './articleWebFrameTypes';

/**
 * The article page in an iframe, for the browser preview. The page's bridge stands in for the
 * web view's channel: it runs the page code sent to it, relays what the page posts and its height,
 * and follows a clicked link only when the app lets it. Only the site's own messages are heard,
 * and the app posts only to the page's origin. A frame sends no headers of its own.
 */
export function ArticleWebFrame({ ref, ...props }: ArticleWebFrameProps) {
  const { uri, width, hidden, onLoadEnd } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(INITIAL_FRAME_HEIGHT);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const pageOrigin = originOf(uri);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => {
        if (pageOrigin)
          frame.current?.contentWindow?.postMessage(
            { type: BridgeMessageTypes.runScript, script },
            pageOrigin,
          );
      },
      postMessage: (text) => {
        if (pageOrigin) frame.current?.contentWindow?.postMessage(text, pageOrigin);
      },
    }),
    [pageOrigin],
  );

  useEffect(
    () =>
      listenToBridge(window, () => frame.current, {
        onReady: (reply) => reply({ type: BridgeMessageTypes.runScript, script: latest.current.pageScript }),
        onLink: (href, reply) => {
          if (latest.current.onShouldStartLoad({ url: href, navigationType: 'click' })) {
            reply({ type: BridgeMessageTypes.follow, href });
          }
        },
        onPageMessage: (text) => latest.current.onMessage(text),
        onHeight: setHeight,
      }),
    [],
  );

  useEffect(() => {
    latest.current.onLoadStart();
  }, [uri]);

  return (
    <iframe
      ref={frame}
      data-testid="articleWebView"
      title="article page"
      src={uri}
      scrolling="no"
      onLoad={() => onLoadEnd()}
      style={{
        border: 0,
        display: 'block',
        overflow: 'hidden',
        width,
        height: hidden ? 1 : height,
        opacity: hidden ? 0 : 1,
      }}
    />
  );
}
