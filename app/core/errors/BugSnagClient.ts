import { Crash } from '../../platform/crash';
import type { OnErrorCallback } from '../../platform/crash';
import { appVersion, appVersionText } from '../config/appVersion';
import { debug } from '../utils/log';

interface KeptUser {
  id: string;
  name: string;
  email: string;
}

/**
 * The crash reporter as the app uses it. A user set before the reporter has started is kept and
 * handed over when it starts; nothing here ever fails its caller.
 */
export class BugSnagClient {
  private static instance: BugSnagClient | undefined;

  isLoaded = false;
  userData: KeptUser | null = null;

  static getInstance(): BugSnagClient {
    BugSnagClient.instance ??= new BugSnagClient();
    return BugSnagClient.instance;
  }

  init(): void {
    try {
      if (!this.isLoaded) {
        Crash.start({ codeBundleId: appVersionText(), appVersion: appVersion() });
        if (this.userData) {
          const { id, email, name } = this.userData;
          Crash.setUser(id, email, name);
          this.userData = null;
        }
        this.isLoaded = true;
      }
      debug('Bugsnag initialized');
    } catch {
      // the app runs on without crash reports
    }
  }

  setUser(id: string, name: string, email: string): void {
    try {
      if (this.isLoaded) Crash.setUser(id, email, name);
      else this.userData = { id, name, email };
    } catch {
      // dropped
    }
  }

  clearUser(): void {
    try {
      // A user kept for start-up who has since gone must not be handed to the reporter later.
      this.userData = null;
      Crash.clearUser();
    } catch {
      // dropped
    }
  }

  leaveBreadcrumb(message: string, metadata: Record<string, unknown> = {}): void {
    try {
      Crash.leaveBreadcrumb(message, metadata);
    } catch {
      // dropped
    }
  }

  notify(error: unknown, onError?: OnErrorCallback): void {
    try {
      Crash.notify(error, onError);
    } catch {
      // dropped
    }
  }
}
