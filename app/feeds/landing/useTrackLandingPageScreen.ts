/*
 * Collects a landing page's details as they arrive over several renders and reports the page to
 * analytics one time. An effect runs again whenever a detail changes, holds back until the
 * required ones are there, and a ref then closes it for the rest of the mount.
 */
import { useContext, useEffect, useRef } from 'react';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { StoresContext } from '../../core/stores/storesContext';
import { useSameValue } from '../feed/useSameValue';

export interface LandingRoute {
  name: string;
  params?: { campaignId?: string; isNotification?: boolean } | undefined;
}

export interface TrackLandingPageInput {
  route: LandingRoute;
  category?: { slug?: string; name?: string };
  landingPage?: { link?: string; title?: string; slug?: string };
  contentfulId?: string;
}

/**
 * Drops only undefined members; null and empty strings stay. A slug of grocery with an undefined
 * name becomes a record with the slug alone.
 */
const given = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;

/**
 * Sends a landing page's screen event once, as soon as its entry has arrived: the route's name
 * with the category, the landing page, the notification's campaign members and the entry's id.
 * Call it from an observer, so the push store's values are followed.
 */
export function useTrackLandingPageScreen({
  route,
  category,
  landingPage,
  contentfulId,
}: TrackLandingPageInput): void {
  const pushDeals = useContext(StoresContext)?.pushDeals;
  const sent = useRef(false);
  // The effect depends on these held values and not on the raw objects, which a caller may build
  // anew at each render.
  const sameCategory = useSameValue(category);
  const samePage = useSameValue(landingPage);
  const { campaignId, isNotification } = route.params ?? {};
  const utmCampaign = pushDeals?.utmCampaign;
  const contactKey = pushDeals?.contactKey;
  const deviceID = pushDeals?.deviceID;

  useEffect(() => {
    // The push store and the entry id are both required, but either a category or a landing page
    // is enough.
    if (sent.current || !pushDeals || (!sameCategory && !samePage) || !contentfulId) return;
    // Marked before sending, so a push value that changes later reruns the effect without a second
    // event.
    sent.current = true;
    const payload: Record<string, unknown> = {};
    if (sameCategory) payload.category = given({ slug: sameCategory.slug, name: sameCategory.name });
    if (samePage)
      payload.landingPage = given({ link: samePage.link, title: samePage.title, slug: samePage.slug });
    if (isNotification) {
      Object.assign(payload, {
        utm_source: 'sfmc',
        utm_medium: 'push',
        utm_campaign: utmCampaign,
        utm_contactkey: contactKey,
        utm_deviceid: deviceID,
      });
    }
    if (campaignId) payload.campaignId = campaignId;
    payload.contentfulId = contentfulId;
    void AnalyticsService.getInstance().screen(route.name, payload);
  }, [
    pushDeals,
    sameCategory,
    samePage,
    route.name,
    campaignId,
    isNotification,
    contentfulId,
    utmCampaign,
    contactKey,
    deviceID,
  ]);
}
