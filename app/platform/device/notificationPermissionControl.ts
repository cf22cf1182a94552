export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

let override: NotificationPermissionStatus | undefined;

/** The status a test has fixed, which both the request and the read then give. */
export function overriddenPermission(): NotificationPermissionStatus | undefined {
  return override;
}

/** Test control: there is no person here to answer the system's permission prompt. */
export const notificationPermissionTesting = {
  set(status: NotificationPermissionStatus): void {
    override = status;
  },
  reset(): void {
    override = undefined;
  },
};
