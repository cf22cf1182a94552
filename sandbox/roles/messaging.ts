/**
 * The messaging service (push and content cards), as the device layer talks to it. Every call is
 * a POST with JSON {deviceId, userId, ...}; userId is null until the app has switched users.
 *
 *   POST /v1/users/change          {}                    -> {ok}
 *   POST /v1/users/subscription    {subscriptionType}    -> {ok}   ("opted_in" | "unsubscribed")
 *   POST /v1/content_cards/sync    {}                    -> {cards}  (lapsed cards included)
 *   POST /v1/content_cards/impression {cardId}           -> {ok}   (the card comes back viewed)
 *   POST /v1/content_cards/click   {cardId}              -> {ok}
 *
 * Cards seen or clicked are remembered per user, or per device while no user is known.
 * Tests read what arrived through the request log (role "messaging").
 */
import { json } from '../core/router';
import type { RouteContext, Router, SandboxResponse } from '../core/router';
import type { ContentCardFixture, MessagingWorld } from '../fixtures/contentCards';

const SUBSCRIPTION_TYPES = ['opted_in', 'unsubscribed'];

interface Caller {
  deviceId: string;
  userId: string | null;
  body: Record<string, unknown>;
}

function caller(ctx: RouteContext): Caller | SandboxResponse {
  const body = ctx.req.body as Record<string, unknown> | undefined;
  if (!body || typeof body.deviceId !== 'string' || body.deviceId === '') {
    return json({ error: 'deviceId is required' }, 400);
  }
  const userId = typeof body.userId === 'string' && body.userId !== '' ? body.userId : null;
  return { deviceId: body.deviceId, userId, body };
}

function audienceKey({ deviceId, userId }: Caller): string {
  return userId ? `user:${userId}` : `device:${deviceId}`;
}

function remember(record: Record<string, string[]>, key: string, cardId: string): void {
  const list = (record[key] ??= []);
  if (!list.includes(cardId)) list.push(cardId);
}

function cardJson(card: ContentCardFixture, messaging: MessagingWorld, key: string, siteOrigin: string) {
  return {
    id: card.id,
    title: card.title,
    cardDescription: card.cardDescription,
    url: card.sitePath ? `${siteOrigin}${card.sitePath}` : (card.outsideUrl ?? ''),
    created: card.created,
    expiresAt: card.expiresAt,
    viewed: card.viewed || (messaging.viewedBy[key] ?? []).includes(card.id),
    clicked: (messaging.clickedBy[key] ?? []).includes(card.id),
  };
}

function withCaller(handler: (ctx: RouteContext, who: Caller) => SandboxResponse) {
  return (ctx: RouteContext): SandboxResponse => {
    const who = caller(ctx);
    return 'deviceId' in who ? handler(ctx, who) : who;
  };
}

function cardLog(record: 'viewedBy' | 'clickedBy') {
  return withCaller(({ world }, who) => {
    const cardId = who.body.cardId;
    if (typeof cardId !== 'string' || !world.messaging.cards.some((c) => c.id === cardId)) {
      return json({ error: `No content card ${String(cardId)}` }, 404);
    }
    remember(world.messaging[record], audienceKey(who), cardId);
    return json({ ok: true });
  });
}

export function registerMessagingRoutes(router: Router): void {
  router.post(
    '/v1/users/change',
    withCaller(({ world }, who) => {
      if (!who.userId) return json({ error: 'userId is required' }, 400);
      world.messaging.users[who.deviceId] = who.userId;
      return json({ ok: true });
    }),
  );

  router.post(
    '/v1/users/subscription',
    withCaller(({ world }, who) => {
      const type = who.body.subscriptionType;
      if (typeof type !== 'string' || !SUBSCRIPTION_TYPES.includes(type)) {
        return json({ error: `Unknown subscription type ${String(type)}` }, 400);
      }
      world.messaging.subscriptions[audienceKey(who)] = type;
      return json({ ok: true });
    }),
  );

  router.post(
    '/v1/content_cards/sync',
    withCaller(({ world, origins }, who) => {
      const key = audienceKey(who);
      const site = origins.site ?? '';
      const cards = [...world.messaging.cards]
        .sort((a, b) => b.created - a.created)
        .map((card) => cardJson(card, world.messaging, key, site));
      return json({ cards });
    }),
  );

  router.post('/v1/content_cards/impression', cardLog('viewedBy'));
  router.post('/v1/content_cards/click', cardLog('clickedBy'));
}
