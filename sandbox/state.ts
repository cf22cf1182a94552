import { AuthService } from './auth/service';
import { IdentityProvider } from './auth/identityProvider';
import { SandboxClock } from './core/clock';
import { Controls } from './core/controls';
import { GraphQLEndpoint } from './graphql/server';
import { sandboxSettings } from './settings';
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
  /** Signs ID tokens and the stand-in identity provider's tokens. */
  signingSecret: string;
  /** The Firebase project the accounts service serves, and the web API key it takes. */
  firebaseProjectId: string;
  firebaseApiKey: string;
  /** Older deals at the shopper's stores, for a MY DEALS long enough to scroll far. */
  longFeedDeals?: number;
}

export type AccountDeletedHook = (uid: string) => void;

/**
 * Everything a reset puts back: the world from the fixtures, the accounts made at run time, the
 * clock, faults, the request log, APQ cache.
 */
export class SandboxState {
  world!: World;
  auth!: AuthService;
  identityProvider!: IdentityProvider;
  readonly clock = new SandboxClock();
  readonly controls = new Controls();
  readonly graphql = new GraphQLEndpoint();
  origins: Record<string, string> = {};
  /** The accounts project's e-mail enumeration protection; a reset puts the setting's value back. */
  emailEnumerationProtection = sandboxSettings.emailEnumerationProtection;
  private readonly accountDeletedHooks: AccountDeletedHook[] = [];
  private readonly resetHooks: (() => void)[] = [];

  constructor(readonly options: SandboxOptions) {}

  /**
   * Registers what else goes when an account is deleted (its database node, its avatar). Hooks
   * are wiring, registered once when the routes are built, and outlive resets.
   */
  onAccountDeleted(hook: AccountDeletedHook): void {
    this.accountDeletedHooks.push(hook);
  }

  /** Registers what else a reset puts back outside the world (open database streams). Wiring, as above. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  async reset({ keepPersistedQueries = false } = {}): Promise<void> {
    const cmsImageHost = (this.origins.cmsImages ?? 'http://localhost').replace(/^https?:\/\//, '');
    this.clock.reset();
    this.world = createWorld({
      now: Date.now(),
      cmsImageHost,
      siteOrigin: this.origins.site ?? '',
      longFeedDeals: this.options.longFeedDeals,
    });
    const now = () => this.clock.now();
    this.emailEnumerationProtection = sandboxSettings.emailEnumerationProtection;
    this.auth = new AuthService({
      fixtures: this.world.accounts,
      secret: this.options.signingSecret,
      projectId: this.options.firebaseProjectId,
      now,
      siteOrigin: () => this.origins.site ?? '',
      onAccountDeleted: (uid) => {
        for (const hook of this.accountDeletedHooks) hook(uid);
      },
      emailEnumerationProtection: () => this.emailEnumerationProtection,
    });
    this.identityProvider = new IdentityProvider({
      identities: this.world.socialIdentities,
      secret: this.options.signingSecret,
      now,
    });
    this.controls.reset();
    for (const hook of this.resetHooks) hook();
    await this.graphql.start({ keepPersistedQueries });
  }
}
