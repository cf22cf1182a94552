export { GraphQLClient } from './GraphQLClient';
export type { GraphQLClientService } from './GraphQLClient';
export { createCache, landingPage, mergePages, possibleTypes, postFeed, typePolicies } from './cache';
export { sha256, utf8Units } from './sha256';
export type { Sha256Options } from './sha256';
