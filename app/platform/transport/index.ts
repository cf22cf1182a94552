export { holdServiceCalls, postToService, sendToService, servicesSettled, trackPending } from './http';
export type { ServiceRequestOptions, ServiceResult } from './http';
export { serviceOrigin, setServiceOriginResolver } from './serviceOrigins';
export type { ServiceOriginResolver } from './serviceOrigins';
export { serviceKey, setServiceKeyResolver } from './serviceKeys';
export type { ServiceKeyResolver } from './serviceKeys';
export { REDACTED, redactSecrets, redactValues } from './redact';
export { isSettledAnswer, keptCalls, keptDelivery } from './keptCalls';
export type { KeptCall, KeptCalls, KeptDelivery } from './keptCalls';
