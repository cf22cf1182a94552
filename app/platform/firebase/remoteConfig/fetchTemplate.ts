import { remoteConfigFailure } from './errors';
import { forgetInstallation } from './installation';
import type { StoredInstallation } from './installation';
import { CLIENT_VERSION, requestJson, statusFailure } from './request';
import type { FirebaseWebApp } from './request';
import { textEntries } from './storedState';

/** What a fetch brought: the published values with their ETag, or word that they have not changed. */
export type FetchedTemplate =
  { unchanged: true } | { unchanged: false; entries: Record<string, string>; etag?: string };

function languageCode(): string {
  // The browser's own language setting first: making a date formatter only to read its locale
  // costs a start-up tens of milliseconds on a slow phone.
  const browser =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (browser) return browser;
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
  } catch {
    return 'en-US';
  }
}

/** One fetch of the published values for this installation; `etag` is that of the values held. */
export async function fetchTemplate(
  origin: string,
  app: FirebaseWebApp,
  installation: StoredInstallation,
  etag: string | undefined,
  signal: AbortSignal,
): Promise<FetchedTemplate> {
  const answer = await requestJson(
    `${origin}/v1/projects/${encodeURIComponent(app.projectId)}/namespaces/firebase:fetch?key=${encodeURIComponent(app.apiKey)}`,
    { 'x-goog-firebase-installations-auth': installation.authToken, 'if-none-match': etag ?? '*' },
    {
      sdk_version: CLIENT_VERSION,
      app_instance_id: installation.fid,
      app_instance_id_token: installation.authToken,
      app_id: app.appId,
      language_code: languageCode(),
    },
    signal,
  );
  if (answer.status === 304) return { unchanged: true };
  if (answer.status === 401 || answer.status === 403) {
    // The service no longer takes this installation: the next fetch starts with a new one.
    await forgetInstallation();
  }
  if (answer.status !== 200) throw statusFailure('Remote configuration', answer.status);
  if (answer.body === undefined) {
    throw remoteConfigFailure('remoteconfig/fetch-invalid', 'Remote configuration answered no JSON');
  }
  const body = answer.body as { entries?: unknown; state?: unknown } | null;
  const nextEtag = answer.headers.get('etag') ?? undefined;
  switch (body?.state) {
    case 'NO_CHANGE':
      return { unchanged: true };
    case 'EMPTY_CONFIG':
    case 'NO_TEMPLATE':
      return { unchanged: false, entries: {}, etag: nextEtag };
    case 'INSTANCE_STATE_UNSPECIFIED':
      throw remoteConfigFailure('remoteconfig/fetch-status', 'Remote configuration answered no state');
  }
  const entries = textEntries(body?.entries);
  if (!entries)
    throw remoteConfigFailure('remoteconfig/fetch-invalid', 'Remote configuration answered no values');
  return { unchanged: false, entries, etag: nextEtag };
}
