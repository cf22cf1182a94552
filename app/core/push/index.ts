/** The push store and what its readers use of push. */
export { PushDealsProvider } from './PushDealsProvider';
export { getDeviceId, notificationPermission } from './notificationServices';
export { brazeIOSPermissions, registerForPush } from './registerForPush';
export { ALERT_GROUP_PAGE_LIMIT } from './alertGroups';
export { PUSH_PERSIST_BASENAME, getPersistNameWithBasename } from './persistedPushState';
export { PushTags, tagOf } from './types';
export type { NotificationRecord, PushAlertGroupTerm, PushConfig, PushPreference } from './types';
