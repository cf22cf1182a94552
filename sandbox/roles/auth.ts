/**
 * The sign-in accounts origin: the operations of the device's Authentication layer as JSON POSTs,
 * and the outbox of password-reset mails for tests. Failures answer 400 with {error: {code, message}}.
 */
import { AuthFailure } from '../auth/errors';
import type { WireCredential } from '../auth/service';
import { json } from '../core/router';
import type { Handler, Router } from '../core/router';
import type { SandboxState } from '../state';

type Body = Record<string, unknown>;

function operation(run: (body: Body) => unknown): Handler {
  return ({ req }) => {
    const body = req.body && typeof req.body === 'object' ? (req.body as Body) : {};
    try {
      return json(run(body) ?? {});
    } catch (error) {
      if (error instanceof AuthFailure)
        return json({ error: { code: error.code, message: error.message } }, 400);
      throw error;
    }
  };
}

function credentialOf(body: Body): WireCredential {
  const credential = body.credential;
  if (!credential || typeof credential !== 'object') throw new AuthFailure('auth/invalid-credential');
  return credential as WireCredential;
}

export function registerAuthRoutes(router: Router, controls: Router, state: SandboxState): void {
  const auth = () => state.auth;
  router.post(
    '/v1/accounts/signUp',
    operation(() => auth().signUpAnonymously()),
  );
  router.post(
    '/v1/accounts/signInWithPassword',
    operation((b) => auth().signInWithPassword(b.email, b.password)),
  );
  router.post(
    '/v1/accounts/signInWithCredential',
    operation((b) => auth().signInWithCredential(credentialOf(b))),
  );
  router.post(
    '/v1/accounts/link',
    operation((b) => auth().link(b.idToken, credentialOf(b))),
  );
  router.post(
    '/v1/accounts/reauthenticate',
    operation((b) => auth().reauthenticate(b.idToken, credentialOf(b))),
  );
  router.post(
    '/v1/accounts/update',
    operation((b) => auth().update(b.idToken, b, b.refreshToken)),
  );
  router.post(
    '/v1/accounts/delete',
    operation((b) => auth().deleteAccount(b.idToken)),
  );
  router.post(
    '/v1/accounts/signInMethods',
    operation((b) => ({ signInMethods: auth().signInMethods(b.email) })),
  );
  router.post(
    '/v1/accounts/sendPasswordReset',
    operation((b) => auth().sendPasswordReset(b.email)),
  );
  router.post(
    '/v1/accounts/resetPassword',
    operation((b) => auth().confirmPasswordReset(b.oobCode, b.newPassword)),
  );
  router.post(
    '/v1/token',
    operation((b) => auth().refresh(b.refreshToken)),
  );

  controls.get('/__sandbox/auth/outbox', ({ req }) => {
    const to = req.query.get('to')?.trim().toLowerCase();
    return json(auth().outbox.filter((mail) => !to || mail.to === to));
  });
}
