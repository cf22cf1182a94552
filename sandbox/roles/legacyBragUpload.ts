/**
 * The brag upload, POST v3/1/brags/upload with the brag as JSON. An upload names its user, so it
 * must carry that user's ID token in `firebaseToken`, and `userEmail` must be the token's account
 * address; anything else is refused with 403. Accepted bodies are kept for review (without the
 * token). Test controls: GET /__sandbox/bragUploads lists them; PUT {"failing": true} makes every
 * upload answer 500 until {"failing": false} or a reset.
 */
import { verifyIdToken } from '../auth/verifyIdToken';
import { json } from '../core/router';
import type { Router } from '../core/router';
import type { SandboxState } from '../state';
import { guarded } from './legacy';

export const BRAG_UPLOAD_PATH = '/v3/1/brags/upload';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const forbidden = (message: string) => json({ error: 'Forbidden', message }, 403);

export function registerBragUploadRoutes(router: Router, controls: Router, state: SandboxState): void {
  router.post(
    BRAG_UPLOAD_PATH,
    guarded(state.options.legacyApiKey, ({ req, world }) => {
      if (!isRecord(req.body)) return json({ error: 'Bad Request', message: 'Expected a JSON object' }, 400);
      const { firebaseToken, ...body } = req.body;
      const user = verifyIdToken(state, firebaseToken);
      if (!user) return forbidden('A valid ID token is required in firebaseToken');
      if (!user.email || body.userEmail !== user.email)
        return forbidden('userEmail is not the signed-in account');
      if (world.bragUploads.failing) {
        return json({ error: 'Internal Server Error', message: 'The brag service is unavailable' }, 500);
      }
      world.bragUploads.received.push({ uid: user.uid, body, receivedAt: state.clock.now() });
      return json({ id: body.id ?? null, status: 'pending review' });
    }),
  );

  controls.get('/__sandbox/bragUploads', ({ world }) => json(world.bragUploads.received));
  controls.put('/__sandbox/bragUploads', ({ req, world }) => {
    const failing = isRecord(req.body) ? req.body.failing : undefined;
    if (typeof failing !== 'boolean') return json({ error: 'Expected {"failing": true or false}' }, 400);
    world.bragUploads.failing = failing;
    return json({ failing });
  });
}
