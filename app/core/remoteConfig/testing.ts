/** Test controls of remote configuration. */
import { runInAction } from 'mobx';

import { reactiveRemoteConfig } from './reactiveRemoteConfig';
import { dropRemoteConfigInstance } from './service';

/** A new start: a new service instance (which reads device storage again) and nothing published. */
export function restartRemoteConfig(): void {
  dropRemoteConfigInstance();
  runInAction(() => reactiveRemoteConfig.set({}));
}
