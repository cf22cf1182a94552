import { runInAction } from 'mobx';
import { useContext, useEffect, useRef } from 'react';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { useRemoteConfig } from '../../core/remoteConfig';
import { ScreenPropsContext } from '../../navigation/ScreenPropsContext';
import { postScreenPayload } from './postScreenPayload';
import type { ArticlePost, ArticlePushStore } from './types';

export interface PostAnalyticsInput {
  post: ArticlePost | null | undefined;
  requestedUrl?: string | null;
  isNotification?: boolean;
  pushDeals?: ArticlePushStore | null;
}

/** The gate counts as set when it is true or a record with something in it. */
function isSet(gate: unknown): boolean {
  if (gate === true) return true;
  return typeof gate === 'object' && gate !== null && !Array.isArray(gate) && Object.keys(gate).length > 0;
}

/**
 * Sends the article's screen event, once per screen, and with it ends the wait for the link or
 * notification that opened the article.
 */
export function usePostAnalytics({
  post,
  requestedUrl,
  isNotification,
  pushDeals,
}: PostAnalyticsInput): void {
  const [config] = useRemoteConfig();
  const setPendingNav = useContext(ScreenPropsContext)?.setPendingNav;
  const sent = useRef(false);
  const gate = config.apptentive;

  useEffect(() => {
    if (sent.current || !post || !isSet(gate)) return;
    sent.current = true;
    setPendingNav?.(false);
    const { name, payload } = postScreenPayload({ post, requestedUrl, isNotification, pushDeals });
    void AnalyticsService.getInstance().screen(name, payload);
    if (pushDeals) {
      runInAction(() => {
        pushDeals.pendingNotification = null;
        pushDeals.utmCampaign = '';
      });
    }
  }, [post, requestedUrl, isNotification, pushDeals, gate, setPendingNav]);
}
