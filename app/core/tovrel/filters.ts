/** Values of the content API's query parameters (callers may also write them as plain text). */

export const ExpiryStatusFilter = { all: 'ALL', expired: 'EXPIRED', unexpired: 'UNEXPIRED' } as const;
/**
 * The union `'ALL' | 'EXPIRED' | 'UNEXPIRED'`, derived from the object; without `as const` it
 * would widen to `string`.
 */
export type ExpiryStatusFilterValue = (typeof ExpiryStatusFilter)[keyof typeof ExpiryStatusFilter];

export const SortFields = {
  updatedAt: 'UPDATEDAT',
  publishedAt: 'PUBLISHEDAT',
  DEFAULT: 'DEFAULT',
  rank: 'RANK',
  trafficBlitzRank: 'TRAFFICBLITZRANK',
} as const;
export type SortFieldsValue = (typeof SortFields)[keyof typeof SortFields];

export const SortOrder = { desc: 'DESC', asc: 'ASC' } as const;
export type SortOrderValue = (typeof SortOrder)[keyof typeof SortOrder];

/**
 * `TermFilter.type` is a plain `string`, so the compiler does not hold callers to these values.
 */
export const ArticleTerm = {
  category: 'CATEGORY',
  store: 'STORE',
  storeTab: 'STORE_TAB',
  pushAlertGroup: 'PUSH_ALERT_GROUP',
} as const;
export type ArticleTermValue = (typeof ArticleTerm)[keyof typeof ArticleTerm];

/**
 * Values for a filter's `slugOperator`, as in `terms[and][slugOperator]=IN`.
 */
export const Operators = { in: 'IN', all: 'ALL', notIn: 'NOT_IN' } as const;
export type OperatorsValue = (typeof Operators)[keyof typeof Operators];
