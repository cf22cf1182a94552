/**
 * The remote-configuration service: the app fetches the published values as text. Tests change
 * the published values through PUT /__sandbox/remoteConfig on any origin:
 * {"values": {"key": value}} sets each key (a value that is not text is kept as its JSON text,
 * null unpublishes the key); with "replace": true the given values become the whole template.
 */
import { json } from '../core/router';
import type { Router } from '../core/router';
import { asRemoteText } from '../fixtures/remoteConfig';

interface ValuesControl {
  values?: Record<string, unknown>;
  replace?: boolean;
}

export function registerRemoteConfigRoutes(router: Router, controls: Router): void {
  router.post('/v1/fetch', ({ world }) =>
    json({ entries: world.remoteConfig.entries, templateVersion: world.remoteConfig.version }),
  );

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
