/**
 * The stand-in identity provider for Google, Facebook and Apple sign-in. The device's chooser (or
 * a test's control) names the fixture person; the answer carries that provider's token.
 */
import type { SocialIdentity, SocialProvider } from '../fixtures/socialIdentities';
import { issueProviderToken } from '../auth/providerTokens';
import { json } from '../core/router';
import type { Handler, RouteContext, Router, SandboxResponse } from '../core/router';
import type { SandboxState } from '../state';
import { svgCard } from './images';

type Body = Record<string, unknown>;
const PROVIDERS: readonly SocialProvider[] = ['google', 'facebook', 'apple'];

const failure = (code: string, message: string, status = 400) => json({ error: { code, message } }, status);
/**
 * A missing or non-object body reads as one without fields, so handlers can look up a field
 * without a guard, but must still check its type.
 */
const bodyOf = (ctx: RouteContext): Body =>
  ctx.req.body && typeof ctx.req.body === 'object' ? (ctx.req.body as Body) : {};
/**
 * Keeps the strings of a list and drops the rest: `['email', 5]` gives `['email']`, and a value
 * that is no array gives an empty list.
 */
const texts = (value: unknown) => (Array.isArray(value) ? value.filter((v) => typeof v === 'string') : []);

export function registerSocialSignInRoutes(router: Router, controls: Router, state: SandboxState): void {
  // Read from `state` on each call, not once at registration, so the routes follow a provider that
  // is replaced later.
  const people = () => state.identityProvider;
  // The address leads back to the `/pictures/:name` route below, on this role's own origin.
  const picture = (ctx: RouteContext, id: string) => `${ctx.origins.socialSignIn}/pictures/${id}.svg`;

  // Builds the handler the three sign-in routes share: it resolves `identityId` among that
  // provider's people, then lets `answer` shape the reply. An unknown person gets 404 before
  // `answer` runs, so a Google request with neither a known person nor a client id reports
  // `unknown-identity`, not `DEVELOPER_ERROR`.
  function signIn(
    provider: SocialProvider,
    answer: (ctx: RouteContext, body: Body, identity: SocialIdentity) => SandboxResponse,
  ): Handler {
    return (ctx) => {
      const body = bodyOf(ctx);
      const identity = people().find(provider, body.identityId);
      if (!identity)
        return failure('unknown-identity', `No ${provider} person ${String(body.identityId)}`, 404);
      return answer(ctx, body, identity);
    };
  }

  router.get('/identities', ({ req }) => {
    // The cast checks nothing: the value may be null or any text until the `PROVIDERS` test on the
    // next line has passed.
    const provider = req.query.get('provider') as SocialProvider;
    if (!PROVIDERS.includes(provider)) return failure('unknown-provider', 'Unknown provider');
    return json(people().list(provider));
  });

  router.post(
    '/google/signIn',
    signIn('google', (ctx, body, identity) => {
      if (typeof body.clientId !== 'string' || !body.clientId) {
        return failure('DEVELOPER_ERROR', 'Google sign-in needs the web client id');
      }
      return json(people().google(identity, { clientId: body.clientId, picture: picture(ctx, identity.id) }));
    }),
  );

  router.post(
    '/facebook/logIn',
    signIn('facebook', (ctx, body, identity) =>
      json(
        people().facebook(identity, {
          permissions: texts(body.permissions),
          picture: picture(ctx, identity.id),
        }),
      ),
    ),
  );

  // An empty or non-text nonce is passed on as undefined, so it counts as not given and the
  // sign-in goes ahead.
  router.post(
    '/apple/authorize',
    signIn('apple', (_ctx, body, identity) =>
      json(
        people().apple(identity, {
          nonce: typeof body.nonce === 'string' && body.nonce ? body.nonce : undefined,
          scopes: texts(body.requestedScopes),
        }),
      ),
    ),
  );

  // The name is not looked up among the fixture people, so any name gets a 200 by 200 card.
  router.get('/pictures/:name', ({ params }) => ({
    contentType: 'image/svg+xml',
    text: svgCard(params.name ?? 'person', 200, 200),
  }));

  // For tests that need a fixture person's provider token without going through a sign-in layer.
  controls.post('/__sandbox/identity/token', (ctx) => {
    const body = bodyOf(ctx);
    // Matches by id alone, across all providers, because the request names none.
    const identity = state.world.socialIdentities.find((person) => person.id === body.identityId);
    if (!identity) return failure('unknown-identity', `No person ${String(body.identityId)}`, 404);
    // The time comes from the sandbox's clock, not the system's, so a test that moves that clock
    // also moves the time the token is issued with.
    const { token } = issueProviderToken(identity, {
      secret: state.options.signingSecret,
      nowMs: state.clock.now(),
      picture: picture(ctx, identity.id),
      nonce: typeof body.nonce === 'string' ? body.nonce : undefined,
    });
    return json({ token });
  });
}
