export { createClient } from './client';
export { createAdvertisingIdPlugin, createIdfaPlugin } from './plugins';
export type {
  JsonMap,
  SegmentClient,
  SegmentClientConfig,
  SegmentContext,
  SegmentDeviceContext,
  SegmentEvent,
  SegmentEventType,
  SegmentOptions,
  SegmentPlugin,
  SegmentUserInfo,
} from './types';
