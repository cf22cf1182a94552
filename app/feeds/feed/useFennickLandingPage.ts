/*
 * Fetches one landing page entry by slug and type and flattens its fields into optional values. An
 * effect picks the gateway, asks it for the slug and stores either the entry or a failure flag;
 * the returned texts are derived from the held entry at each render. `retry` raises `attempt`,
 * whose only use is to run that effect again.
 */
import { useCallback, useEffect, useState } from 'react';

import { error } from '../../core/errors';
import type { ContentfulEntry, Tovrel } from '../../core/tovrel';
import type { FennickFeedType } from './landingFeedRequests';
import { useTovrel } from './useTovrel';

export interface FennickLandingPage {
  pageData: ContentfulEntry | undefined;
  title: string | undefined;
  content: unknown;
  permalink: string | undefined;
  seoTitle: string | undefined;
  seoDescription: string | undefined;
  wpPostId: unknown;
  contentfulId: string | undefined;
  /** The entry could not be loaded (or the page does not exist); `retry` asks again. */
  loadFailed: boolean;
  retry: () => void;
}

function gatewayOf(tovrel: Tovrel, type: string) {
  if (type === 'tip') return tovrel.tipLandingPage;
  if (type === 'deal') return tovrel.dealLandingPage;
  if (type === 'store') return tovrel.storeLandingPages;
  return undefined;
}

/**
 * Entry fields have no guaranteed type, so a number or object becomes undefined here instead of
 * passing for a title.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The landing page entry itself: title, permalink, SEO texts and the store pages' link hub. */
export function useFennickLandingPage({
  slug,
  type,
}: {
  slug?: string;
  type: FennickFeedType | string;
}): FennickLandingPage {
  const tovrel = useTovrel();
  const [pageData, setPageData] = useState<ContentfulEntry>();
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const gateway = tovrel && gatewayOf(tovrel, type);
    // Without a slug, a client or a known type nothing is asked, and `loadFailed` is left as it
    // was.
    if (!slug || !gateway) return;
    let current = true;
    gateway.getBySlug(slug).then(
      (result) => {
        if (!current) return;
        const entry = result.resolveObject();
        if (entry) setPageData(entry);
        else error.logError(`Landing page ${type} ${slug} not found (status ${result.status})`);
        // An answer without an entry counts as a failure too, although the request itself went
        // through.
        setLoadFailed(!entry);
      },
      (failure: unknown) => {
        error.logError('The landing page could not be loaded', failure);
        if (current) setLoadFailed(true);
      },
    );
    // After a change of inputs or an unmount a late answer is dropped; a late rejection is still
    // logged but sets no state.
    return () => {
      current = false;
    };
  }, [tovrel, slug, type, attempt]);

  const retry = useCallback(() => {
    setLoadFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  const fields = pageData?.fields ?? {};
  return {
    pageData,
    title: text(fields.title),
    content: fields.content,
    permalink: text(fields.permalink),
    seoTitle: text(fields.seoTitle),
    seoDescription: text(fields.seoDescription),
    wpPostId: fields.wpPostId,
    contentfulId: pageData?.sys.id,
    loadFailed,
    retry,
  };
}
