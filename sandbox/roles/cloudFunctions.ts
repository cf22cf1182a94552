/**
 * The cloud-functions origin. "checkUser" looks an account up by e-mail address for the log-in
 * screens and answers only its uid, display name and provider ids.
 */
import { isEmail } from '../auth/accounts';
import { json } from '../core/router';
import type { Router } from '../core/router';
import type { SandboxState } from '../state';

export function registerCloudFunctionRoutes(router: Router, state: SandboxState): void {
  router.get('/checkUser', ({ req }) => {
    const email = req.query.get('email');
    if (!isEmail(email)) return json({ error: 'A valid email query parameter is required.' }, 400);
    const account = state.auth.accounts.byEmail(email);
    if (!account) return json({ error: 'No user record found for the given email.' }, 404);
    return json({
      uid: account.uid,
      displayName: account.displayName,
      providerData: account.links.map((link) => ({ providerId: link.providerId })),
    });
  });
}
