import type { IncomingHttpHeaders } from 'node:http';

import type { TokenUser } from '../auth/sessions';
import type { World } from '../world';

export interface GraphQLContext {
  world: World;
  headers: IncomingHttpHeaders;
  /** The user of the request's `firebaseToken`; null without one, or with a forged or expired one. */
  user: TokenUser | null;
}
