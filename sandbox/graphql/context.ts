import type { IncomingHttpHeaders } from 'node:http';

import type { World } from '../world';

export interface GraphQLContext {
  world: World;
  headers: IncomingHttpHeaders;
}
