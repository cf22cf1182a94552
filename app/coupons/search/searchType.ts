import { ApiGraphQL, LegacyVersions } from '../../core/legacy';
import { isRecord } from '../../core/utils/isRecord';
import { sanitizeSearchTerm } from './sanitizeSearchTerm';

/** What the legacy search says a term stands for. */
export interface SearchTypeResult {
  id?: unknown;
  type?: string | null;
  canonical?: string | null;
  target?: string | null;
  resultType?: string | null;
  searchable?: string | null;
  categorized?: string | null;
  sources?: string[] | null;
  brands?: string[] | null;
  categories?: string[] | null;
  couponTypes?: string[] | null;
}

export const SEARCH_VERSION = LegacyVersions.v4_3;

const SEARCH_TYPE_FIELDS =
  'id type canonical target resultType searchable categorized sources brands categories couponTypes';

/** The classification query: the sanitised term, already escaped, inside its quotes. */
export function searchTypeQuery(term: string): string {
  return `{ searchType(searchTerm: "${sanitizeSearchTerm(term)}") { ${SEARCH_TYPE_FIELDS} } }`;
}

/** The classification of a term, or nothing when the server gives none or cannot be reached. */
export async function getSearchType(term: string): Promise<SearchTypeResult | undefined> {
  const body = await ApiGraphQL.query(searchTypeQuery(term), SEARCH_VERSION);
  const data = isRecord(body) ? body.data : undefined;
  const found = isRecord(data) ? data.searchType : undefined;
  return isRecord(found) ? (found as SearchTypeResult) : undefined;
}
