/**
 * The sign-in accounts origin: the Identity Toolkit and Secure Token endpoints under the paths
 * the platform's SDK uses toward an emulator origin, and for tests the outbox of password-reset
 * mails and the project's e-mail enumeration protection. Every call must carry the project's web API key; failures answer 400 with the service's
 * error message.
 */
import { AuthFailure, errorBody } from '../auth/errors';
import { identityToolkit, secureToken } from '../auth/identityToolkit';
import type { Body } from '../auth/identityToolkit';
import { json } from '../core/router';
import type { Handler, Router, SandboxRequest } from '../core/router';
import type { SandboxState } from '../state';

export const ACCOUNTS_PATH = '/identitytoolkit.googleapis.com/v1/accounts:';
export const TOKEN_PATH = '/securetoken.googleapis.com/v1/token';

const BAD_KEY = 'API key not valid. Please pass a valid API key.';

export function registerAuthRoutes(router: Router, controls: Router, state: SandboxState): void {
  const service = () => state.auth;

  function endpoint(read: (req: SandboxRequest) => unknown): Handler {
    return ({ req }) => {
      if (req.query.get('key') !== state.options.firebaseApiKey) return json(errorBody(BAD_KEY), 400);
      try {
        return json(read(req));
      } catch (error) {
        if (error instanceof AuthFailure) return json(errorBody(error.serverMessage), 400);
        throw error;
      }
    };
  }

  const methods = identityToolkit(service);
  for (const [name, run] of Object.entries(methods)) {
    router.post(
      `${ACCOUNTS_PATH}${name}`,
      endpoint(({ body }) => run(body && typeof body === 'object' ? (body as Body) : {})),
    );
  }
  const token = secureToken(service, state.options.firebaseProjectId);
  router.post(
    TOKEN_PATH,
    endpoint(({ rawBody }) => token(new URLSearchParams(rawBody))),
  );

  // PUT {"on": false} makes the project one without e-mail enumeration protection until the reset.
  controls.put('/__sandbox/auth/emailEnumerationProtection', ({ req }) => {
    const { on } = (req.body ?? {}) as { on?: unknown };
    if (typeof on !== 'boolean') return json({ error: 'Expected {"on": true or false}' }, 400);
    state.emailEnumerationProtection = on;
    return json({ on });
  });

  controls.get('/__sandbox/auth/outbox', ({ req }) => {
    const to = req.query.get('to')?.trim().toLowerCase();
    return json(service().outbox.filter((mail) => !to || mail.to === to));
  });
}
