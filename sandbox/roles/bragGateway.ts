/**
 * The brag-lookup gateway on its own origin: GET /prod/post_id/<brag id> with the API key in
 * `x-api-key` answers the brag's record as JSON. A wrong or missing key gets 403, an unknown
 * id 404 (JSON bodies, as the gateway sends them); one id fails with the proxy's HTML page.
 */
import { json } from '../core/router';
import type { Router } from '../core/router';
import { BRAG_LOOKUP_ERROR_PAGE, BRAG_LOOKUP_IDS } from '../fixtures/bragLookups';

export function registerBragGatewayRoutes(router: Router, apiKey: string): void {
  router.get('/prod/post_id/:id', ({ req, params, world }) => {
    if (req.headers['x-api-key'] !== apiKey) return json({ message: 'Forbidden' }, 403);
    if (params.id === String(BRAG_LOOKUP_IDS.htmlError)) {
      return { status: 502, text: BRAG_LOOKUP_ERROR_PAGE, contentType: 'text/html' };
    }
    const brag = world.bragLookups.find((record) => String(record.id) === params.id);
    return brag ? json(brag) : json({ message: `No brag ${params.id}` }, 404);
  });
}
