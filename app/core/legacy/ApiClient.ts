import { fetchWithin } from '../../platform/http/deadline';
import { buildSettings } from '../config/buildSettings';
import { hostOrigin } from '../config/hosts';
import { RequestTimeouts } from '../config/requestTimeouts';
import { BugSnagClient, error } from '../errors';
import { encodeComponent } from '../tovrel/queryString';

/** The legacy API's version prefixes; every operation without one goes to "v3/1/". */
export const LegacyVersions = {
  v3_1: 'v3/1/',
  v2: 'v2/',
  v4_1: 'v4/1/',
  v4_2: 'v4/2/',
  v4_3: 'v4/3/',
} as const;
export type LegacyVersion = (typeof LegacyVersions)[keyof typeof LegacyVersions];

export type LegacyMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What the legacy API answers when a request succeeds: a decoded record or list. */
export type LegacyBody = Record<string, unknown> | unknown[];

const CACHE_STEP_MS = 300_000;
const INVALID = 'Invalid response from server!';

/**
 * An id or slug made safe to stand as one path segment. Callers encode each such value before
 * joining it into a path; a path is never encoded whole, since some carry their own query.
 */
export function pathSegment(value: string | number): string {
  return encodeComponent(String(value));
}

function isBody(value: unknown): value is LegacyBody {
  return typeof value === 'object' && value !== null;
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function addressOf(path: string, version: LegacyVersion): string {
  return `${hostOrigin('legacyApi')}/${version}${path.replace(/^\/+/, '')}`;
}

/**
 * The publisher's older REST API. Nothing here rejects: a failed request (one without a whole
 * answer in time included) leaves breadcrumbs, is logged and resolves with nothing, so callers
 * check the result before reading it.
 */
export class ApiClient {
  /** Now, rounded down to five minutes, in seconds: requests of one window share their caches. */
  static getCacheableTimestamp(): number {
    return (Math.floor(Date.now() / CACHE_STEP_MS) * CACHE_STEP_MS) / 1000;
  }

  /** The headers of every request. They hold the access key: never log or report them. */
  static headers(): Record<string, string> {
    return {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      dataType: 'json',
      'x-api-key': buildSettings.legacyApiKey,
    };
  }

  static get(path: string, version: LegacyVersion = LegacyVersions.v3_1) {
    return ApiClient.xhr(path, undefined, 'GET', version);
  }

  static getV2(path: string) {
    return ApiClient.xhr(path, undefined, 'GET', LegacyVersions.v2);
  }

  static put(path: string, body: unknown, version: LegacyVersion = LegacyVersions.v3_1) {
    return ApiClient.xhr(path, body, 'PUT', version);
  }

  static post(path: string, body: unknown, version: LegacyVersion = LegacyVersions.v3_1) {
    return ApiClient.xhr(path, body, 'POST', version);
  }

  static postV2(path: string, body: unknown) {
    return ApiClient.xhr(path, body, 'POST', LegacyVersions.v2);
  }

  static delete(path: string, body: unknown, version: LegacyVersion = LegacyVersions.v3_1) {
    return ApiClient.xhr(path, body, 'DELETE', version);
  }

  static async xhr(
    path: string,
    body: unknown,
    method: LegacyMethod,
    version: LegacyVersion = LegacyVersions.v3_1,
  ): Promise<LegacyBody | undefined> {
    const url = addressOf(path, version);
    const crumbs = BugSnagClient.getInstance();
    // Only GraphQL texts go into breadcrumbs; other bodies (a brag upload) may be large or personal.
    const data = method === 'POST' && /^\/*graphql/.test(path) ? { data: body } : {};
    crumbs.leaveBreadcrumb('Begin Request', { url, type: 'network', method, ...data });
    try {
      const response = await fetchWithin(
        url,
        {
          method,
          headers: ApiClient.headers(),
          body: method === 'GET' || body === undefined ? undefined : JSON.stringify(body),
        },
        RequestTimeouts.legacyApi,
      );
      const text = await response.text();
      if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
      const decoded = decode(text);
      if (!isBody(decoded)) {
        crumbs.leaveBreadcrumb('Invalid Response', { url, type: 'network', response: decoded, ...data });
        throw new Error(INVALID);
      }
      crumbs.leaveBreadcrumb('Successful Response', { url, type: 'network', method });
      return decoded;
    } catch (failure) {
      // A fresh error: what the transport threw may carry the request and its headers.
      const message = failure instanceof Error ? failure.message : String(failure);
      crumbs.leaveBreadcrumb('Invalid Response', { url, type: 'network', method, error: message });
      error.logError(new Error(`${method} ${url}: ${message}`));
      return undefined;
    }
  }
}
