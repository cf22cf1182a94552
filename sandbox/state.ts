import { Controls } from './core/controls';
import { GraphQLEndpoint } from './graphql/server';
import { createWorld } from './world';
import type { World } from './world';

export interface SandboxOptions {
  /** First port of the plan; 0 gives every role a free port. */
  basePort: number;
  /** Folder of the web export served on the app origin. */
  webRoot?: string;
  /** Folder of the browser-journey harness export, served on the app origin under /harness. */
  harnessRoot?: string;
  legacyApiKey: string;
}

/** Everything a reset puts back: the world from the fixtures, faults, the request log, APQ cache. */
export class SandboxState {
  world!: World;
  readonly controls = new Controls();
  readonly graphql = new GraphQLEndpoint();
  origins: Record<string, string> = {};

  constructor(readonly options: SandboxOptions) {}

  async reset(): Promise<void> {
    const cmsImageHost = (this.origins.cmsImages ?? 'http://localhost').replace(/^https?:\/\//, '');
    this.world = createWorld({ now: Date.now(), cmsImageHost });
    this.controls.reset();
    await this.graphql.start();
  }
}
