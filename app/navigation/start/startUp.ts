import { AdjustEnvironment, Adjust } from '../../platform/analytics/adjust';
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { buildSettings } from '../../core/config/buildSettings';
import { BugSnagClient, error } from '../../core/errors';
import { GraphQLClient } from '../../core/graphql';
import { startRemoteConfig } from '../../core/remoteConfig';
import { ApplicationSettings } from '../../core/settings/ApplicationSettings';
import { getFacebookSignIn } from '../../core/signin/platformLayers';
import type { UserStore } from '../../core/user/UserStore';
import { installUncaughtErrorHandler } from './uncaughtErrors';

export const INTRO_COMPLETE = 'introComplete';

/** One failing service must not keep the app on the wait screen: it is logged and start-up goes on. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (failure) {
    error.logError('App initialization error', name, failure);
  }
}

async function readIntroComplete(): Promise<{ value: unknown; readable: boolean }> {
  try {
    return { value: await ApplicationSettings.getValue(INTRO_COMPLETE), readable: true };
  } catch (failure) {
    error.logError('App initialization error', INTRO_COMPLETE, failure);
    return { value: null, readable: false };
  }
}

/** Starts the services the app needs and settles whether the first-run intro is done. */
export async function startUp(user: UserStore, release: boolean): Promise<boolean> {
  await step('error handler', () => installUncaughtErrorHandler(release));
  // Nobody waits for remote configuration; it reports its own failures.
  void startRemoteConfig();
  const intro = await readIntroComplete();
  await step('facebook', () => getFacebookSignIn().initializeSDK());
  await step('graphql', () => GraphQLClient.init());
  await step('crash reports', () => BugSnagClient.getInstance().init());
  await step('attribution', () =>
    Adjust.create({ appToken: buildSettings.attributionToken, environment: AdjustEnvironment.Production }),
  );
  await step('analytics ids', () => {
    const analytics = AnalyticsService.getInstance();
    user.setSegmentUserId(analytics.getSegmentUserId() ?? null);
    user.setSegmentAnonymousId(analytics.getSegmentAnonymousId());
  });
  if (intro.value === true) return true;
  // A stored text that could not be read is left as it is rather than overwritten.
  if (intro.readable) await step('intro setting', () => ApplicationSettings.setValue(INTRO_COMPLETE, false));
  return false;
}
