/** The link rules the app shares: reading a link's parameters and rewriting affiliate sub-ids. */
export { getExistingSubIdFromUrl, replaceAffiliateSubIdToken } from './affiliate';
export { getUrlParameters } from './urlParameters';
