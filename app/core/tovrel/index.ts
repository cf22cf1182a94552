export { Tovrel } from './Tovrel';
export { HttpRequestDispatcher } from './HttpRequestDispatcher';
export { Response } from './Response';
export { FeedPage } from './FeedPage';
export { EntryResult, ListResult, Resolvable, TermsPage } from './results';
export { writeQueryString } from './queryString';
export { ArticleTerm, ExpiryStatusFilter, Operators, SortFields, SortOrder } from './filters';
export type {
  ArticleTermValue,
  ExpiryStatusFilterValue,
  OperatorsValue,
  SortFieldsValue,
  SortOrderValue,
} from './filters';
export type {
  ContentfulEntry,
  DispatcherResponse,
  QueryParameters,
  RequestDispatcher,
  RequestOptions,
  TovrelConfiguration,
} from './types';
export type { ArticleQuery, TermFilter } from './gateways/ArticleResourceGateway';
export type {
  DealLandingPageFeeds,
  HeroPage,
  LandingFeedOptions,
  LandingPageFeeds,
  TipLandingPageFeeds,
} from './gateways/LandingPageResourceGateway';
export type { PostBySlugOptions } from './gateways/PostBySlugGateway';
export type { SearchOptions } from './gateways/SearchResourceGateway';
export type { TermsOptions } from './gateways/TermsResourceGateway';
