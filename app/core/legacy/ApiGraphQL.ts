import { sha256 } from '../graphql/sha256';
import { ApiClient, LegacyVersions } from './ApiClient';
import type { LegacyBody, LegacyVersion } from './ApiClient';

/**
 * The GraphQL endpoints served over the legacy API. The `cache` parameter is the text's digest,
 * so one query text always has one address, which the API's caches key on.
 */
export class ApiGraphQL {
  static async query(
    text: string,
    version: LegacyVersion = LegacyVersions.v4_1,
  ): Promise<LegacyBody | undefined> {
    const fingerprint = await sha256(text);
    return ApiClient.post(`graphql?cache=${fingerprint}`, { query: text }, version);
  }
}
