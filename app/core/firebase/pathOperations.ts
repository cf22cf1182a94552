/**
 * Database operations on paths written with "$user" for the signed-in uid. With nobody signed in
 * a "$user" path resolves to nothing, and the operations write nothing (telling the user where a
 * screen was waiting on the write).
 */
import type { Auth } from '../../platform/firebase/auth';
import type { Database, Reference } from '../../platform/firebase/database';
import { error } from '../errors';

const PLACEHOLDER = '/$user';

export const NOT_LOGGED_IN = 'User is not logged in!';
export const NO_USER_TO_REFERENCE = 'Cannot interact with $user data without an email to reference';
export const PLEASE_LOG_IN =
  'There was a problem updating your information.  Please make sure you are logged in!';

export class PathOperations {
  constructor(
    private readonly auth: () => Auth,
    private readonly database: () => Database,
  ) {}

  /** The path with its first "/$user" replaced by "/" and the uid; unchanged without one. */
  getPath(path: string): string | undefined {
    if (!path.includes(PLACEHOLDER)) return path;
    const user = this.auth().currentUser;
    if (!user) {
      error.logError(NOT_LOGGED_IN);
      return undefined;
    }
    if (!user.uid) {
      error.logError(`Could not determine a path for the given user ${JSON.stringify(user)}`);
      return undefined;
    }
    return path.replace(PLACEHOLDER, `/${user.uid}`);
  }

  ref(path: string): Reference | undefined {
    const resolved = this.getPath(path);
    return resolved === undefined ? undefined : this.database().ref(resolved);
  }

  /** Replaces the value; completes when the server has it. */
  async set(path: string, value: unknown): Promise<void> {
    const ref = this.ref(path);
    if (!ref) {
      error.logError(NO_USER_TO_REFERENCE);
      error.notifyUser(PLEASE_LOG_IN);
      return;
    }
    await ref.set(value);
  }

  async remove(path: string): Promise<void> {
    const ref = this.ref(path);
    if (!ref) {
      error.notifyUser(PLEASE_LOG_IN);
      return;
    }
    await ref.remove();
  }

  /** A new child under a generated key, known at once; the write goes on without being awaited. */
  push(path: string, value: unknown): string | undefined {
    const ref = this.ref(path);
    if (!ref) return undefined;
    const child = ref.push(value);
    child.catch((failure) => error.logError(`Could not add to ${path}`, failure));
    return child.key ?? undefined;
  }

  /** Merges fields (null deletes one); completes when the server has them. */
  async updateChildren(path: string, values: Record<string, unknown>): Promise<void> {
    await this.ref(path)?.update(values);
  }
}
