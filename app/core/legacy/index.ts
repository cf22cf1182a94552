export { ApiClient, LegacyVersions, pathSegment } from './ApiClient';
export type { LegacyBody, LegacyMethod, LegacyVersion } from './ApiClient';
export { ApiGraphQL } from './ApiGraphQL';
