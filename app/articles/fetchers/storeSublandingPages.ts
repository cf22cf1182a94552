import type { EntryResult } from '../../core/tovrel';
import { contentClient } from './contentClient';
import { asDocument, fetchDealFormulas } from './dealFormulas';
import type { StoreSublandingResult } from './types';

async function withDealFormulas(result: EntryResult): Promise<StoreSublandingResult> {
  const storeSublandingPage = result.resolveObject();
  const dealFormulas = await fetchDealFormulas(asDocument(storeSublandingPage?.fields.content));
  return { storeSublandingPage, dealFormulas };
}

/** A store's sub-landing page by its slug; a missing page is no page, not a failure. */
export async function getStoreSublandingPage(slug: string): Promise<StoreSublandingResult> {
  return withDealFormulas(await contentClient().storeLandingSubpage.getBySlug(slug));
}

/** The same, by the page's CMS id. */
export async function getStoreSublandingPageById(id: string): Promise<StoreSublandingResult> {
  return withDealFormulas(await contentClient().storeLandingSubpage.getById(id));
}
