import { AdjustEnvironment, Adjust } from '../../platform/analytics/adjust';
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { buildSettings } from '../../core/config/buildSettings';
import { BugSnagClient } from '../../core/errors';
import { GraphQLClient } from '../../core/graphql';
import { startRemoteConfig } from '../../core/remoteConfig';
import { ApplicationSettings } from '../../core/settings/ApplicationSettings';
import { getFacebookSignIn } from '../../core/signin/platformLayers';
import type { UserStore } from '../../core/user/UserStore';
import { installUncaughtErrorHandler } from './uncaughtErrors';

export const INTRO_COMPLETE = 'introComplete';

/** Whether the first-run intro is done, and the failure that ended the start-up early, if one did. */
export type StartUpOutcome = { introComplete: boolean } | { introComplete: boolean; failure: unknown };

/**
 * Starts the services the app needs, each once the one before has ended; the first failure ends
 * the sequence. Never rejects: after a failure the intro is settled from the stored setting alone,
 * with nothing written, so that neither the wait screen stays nor a finished intro comes back.
 */
export async function startUp(
  user: UserStore,
  release: boolean,
  userRestored?: Promise<unknown>,
): Promise<StartUpOutcome> {
  let stored: unknown = null;
  try {
    installUncaughtErrorHandler(release);
    // Nobody waits for remote configuration; it reports its own failures.
    void startRemoteConfig();
    stored = await ApplicationSettings.getValue(INTRO_COMPLETE);
    getFacebookSignIn().initializeSDK();
    await GraphQLClient.init();
    BugSnagClient.getInstance().init();
    Adjust.create({
      appToken: buildSettings.attributionToken,
      environment: AdjustEnvironment.Production,
      s2sToken: buildSettings.attributionS2SToken,
    });
    // The user store's restore would put back the ids it kept over the ones handed to it.
    await userRestored;
    const analytics = AnalyticsService.getInstance();
    user.setSegmentUserId(analytics.getSegmentUserId() ?? null);
    user.setSegmentAnonymousId(analytics.getSegmentAnonymousId());
    if (stored === true) return { introComplete: true };
    await ApplicationSettings.setValue(INTRO_COMPLETE, false);
    return { introComplete: false };
  } catch (failure) {
    return { introComplete: stored === true, failure };
  }
}

let early: Promise<StartUpOutcome> | undefined;

/**
 * Starts the sequence while the stores are being restored, instead of once `App` mounts after
 * them; `restored` ends when the user store's restore has. `App` takes it up with `takeStartUp`.
 */
export function startUpBeside(user: UserStore, release: boolean, restored: Promise<unknown>): void {
  early ??= startUp(user, release, restored);
}

/** The sequence started beside the restore, once; nothing when none was started. */
export function takeStartUp(): Promise<StartUpOutcome> | undefined {
  const started = early;
  early = undefined;
  return started;
}
