/** Call-to-action cards, whose answers stay on the device, and the sessions that gate them. */
export { CtaCard } from './CtaCard';
export type { CtaCardProps } from './CtaCard';
export { CTAS_SETTING } from './ctaRecord';
export type { CtaEntry, CtaRecord } from './ctaRecord';
export { LocationServicesCta } from './LocationServicesCta';
export { TrackedSessionNames as CtaIds } from '../../core/remoteConfig';
export { trackedSessionKey } from './trackedSession';
export type { TrackedSessionRecord, TrackedSessionResult } from './trackedSession';
export { useTrackSession } from './useTrackSession';
