export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

let override: NotificationPermissionStatus | undefined;
let answer: NotificationPermissionStatus | undefined;
let requests = 0;

/** The status a test has fixed, which the read gives (and the request too, unless it has its own answer). */
export function overriddenPermission(): NotificationPermissionStatus | undefined {
  return override;
}

/**
 * What a permission request answers under test: the answer a test has set, which becomes the
 * status from then on (as the person's choice in the system dialog does), else the fixed status.
 */
export function answeredRequest(): NotificationPermissionStatus | undefined {
  requests += 1;
  if (answer === undefined) return override;
  override = answer;
  return answer;
}

/** Test control: there is no person here to answer the system's permission prompt. */
export const notificationPermissionTesting = {
  /** Fixes the status the device reports. */
  set(status: NotificationPermissionStatus): void {
    override = status;
  },
  /** The person's answer to every later request; the status follows it once asked. */
  answerRequestsWith(status: NotificationPermissionStatus): void {
    answer = status;
  },
  /** How many times the system was asked since the last reset. */
  get requests(): number {
    return requests;
  },
  reset(): void {
    override = undefined;
    answer = undefined;
    requests = 0;
  },
};
