/** Names of the tracked sessions, as the `trackedSessions` key and the call-to-action cards use them. */
export const TrackedSessionNames = {
  MyStores: 'choose-favorite-stores',
  LocationServices: 'location-services',
  Notifications: 'notifications',
} as const;

export type TrackedSessionName = (typeof TrackedSessionNames)[keyof typeof TrackedSessionNames];
