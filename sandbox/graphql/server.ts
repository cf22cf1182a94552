import { ApolloServer, HeaderMap } from '@apollo/server';

import type { TokenUser } from '../auth/sessions';
import type { SandboxRequest, SandboxResponse } from '../core/router';
import type { World } from '../world';
import type { GraphQLContext } from './context';
import { mergeResolvers } from './resolvers';
import { loadTypeDefs } from './typeDefs';

/**
 * The API's GraphQL endpoint. Apollo Server speaks automatic persisted queries itself; its
 * persisted-query cache lives as long as the server, so a test's reset also makes a new one,
 * unless the reset asks to keep the queries already registered (as a live server's cache holds
 * every other client's).
 */
export class GraphQLEndpoint {
  private server: ApolloServer<GraphQLContext> | undefined;
  private persistedQueries = new Map<string, string>();

  async start({ keepPersistedQueries = false } = {}): Promise<void> {
    await this.server?.stop();
    if (!keepPersistedQueries) this.persistedQueries = new Map();
    const known = this.persistedQueries;
    this.server = new ApolloServer<GraphQLContext>({
      typeDefs: loadTypeDefs(),
      resolvers: mergeResolvers(),
      introspection: true,
      persistedQueries: {
        cache: {
          get: async (hash: string) => known.get(hash),
          set: async (hash: string, text: string) => void known.set(hash, text),
          delete: async (hash: string) => known.delete(hash),
        },
      },
    });
    await this.server.start();
  }

  async stop(): Promise<void> {
    await this.server?.stop();
    this.server = undefined;
  }

  async handle(req: SandboxRequest, world: World, user: TokenUser | null): Promise<SandboxResponse> {
    if (!this.server) throw new Error('GraphQL endpoint is not started');
    const headers = new HeaderMap();
    for (const [key, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    }
    const result = await this.server.executeHTTPGraphQLRequest({
      httpGraphQLRequest: { method: req.method, headers, search: req.search, body: req.body },
      context: async () => ({ world, headers: req.headers, user }),
    });
    const out: Record<string, string> = {};
    for (const [key, value] of result.headers) out[key] = value;
    let text = '';
    if (result.body.kind === 'complete') text = result.body.string;
    else for await (const chunk of result.body.asyncIterator) text += chunk;
    return { status: result.status ?? 200, text, headers: out, contentType: out['content-type'] };
  }
}
