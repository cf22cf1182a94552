/**
 * The remote-configuration service's client fetch, for an installation the installations service
 * vouches for:
 *
 *   POST /v1/projects/:project/namespaces/firebase:fetch?key=<web API key>
 *        X-Goog-Firebase-Installations-Auth: <auth token>, If-None-Match: <ETag or *>
 *        {sdk_version, app_instance_id, app_instance_id_token, app_id, language_code}
 *     -> {entries: {key: text}, state: "UPDATE", templateVersion} with its ETag,
 *        {state: "EMPTY_CONFIG"} when nothing is published, or 304 when the ETag still holds.
 *
 * Tests change the published values through PUT /__sandbox/remoteConfig on any origin:
 * {"values": {"key": value}} sets each key (a value that is not text is kept as its JSON text,
 * null unpublishes the key); with "replace": true the given values become the whole template.
 */
import { createHash } from 'node:crypto';

import { googleError } from '../core/googleApi';
import { json } from '../core/router';
import type { Router } from '../core/router';
import { asRemoteText } from '../fixtures/remoteConfig';
import type { RemoteConfigTemplate } from '../fixtures/remoteConfig';
import type { SandboxState } from '../state';
import { installationOf, projectCallRefusal } from './installations';

interface ValuesControl {
  values?: Record<string, unknown>;
  replace?: boolean;
}

// Of the values alone, so the same values published again (after a reset, say) keep their tag.
function etagOf(project: string, { entries }: RemoteConfigTemplate): string {
  const sorted = Object.keys(entries)
    .sort()
    .map((key) => [key, entries[key]]);
  const digest = createHash('sha256').update(JSON.stringify(sorted)).digest('hex').slice(0, 16);
  return `etag-${project}-firebase-fetch-${digest}`;
}

export function registerRemoteConfigRoutes(router: Router, controls: Router, state: SandboxState): void {
  router.post('/v1/projects/:project/namespaces/firebase:fetch', ({ req, params, world }) => {
    const project = params.project!;
    const refused = projectCallRefusal(project, req.query.get('key'));
    if (refused) return refused;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const token = req.headers['x-goog-firebase-installations-auth'];
    const fid = installationOf(state, token, project);
    if (!fid || body.app_instance_id !== fid || body.app_instance_id_token !== token) {
      return googleError(403, 'The installation auth token is not valid for this installation');
    }
    if (typeof body.app_id !== 'string' || body.app_id === '') return googleError(400, 'app_id is required');

    const template = world.remoteConfig;
    const etag = etagOf(project, template);
    if (req.headers['if-none-match'] === etag) return { status: 304, text: '', headers: { etag } };
    if (Object.keys(template.entries).length === 0) {
      return { ...json({ state: 'EMPTY_CONFIG', templateVersion: template.version }), headers: { etag } };
    }
    return {
      ...json({ entries: template.entries, state: 'UPDATE', templateVersion: template.version }),
      headers: { etag },
    };
  });

  controls.get('/__sandbox/remoteConfig', ({ world }) => json(world.remoteConfig));
  controls.put('/__sandbox/remoteConfig', ({ req, world }) => {
    const body = (req.body ?? {}) as ValuesControl;
    if (!body.values || typeof body.values !== 'object' || Array.isArray(body.values)) {
      return json({ error: 'Expected {"values": {key: value}}' }, 400);
    }
    const entries = body.replace ? {} : { ...world.remoteConfig.entries };
    for (const [key, value] of Object.entries(body.values)) {
      if (value === null || value === undefined) delete entries[key];
      else entries[key] = asRemoteText(value);
    }
    world.remoteConfig = { entries, version: world.remoteConfig.version + 1 };
    return json(world.remoteConfig);
  });
}
