export { postToService, sendToService, servicesSettled, trackPending } from './http';
export type { ServiceResult } from './http';
export { serviceOrigin, setServiceOriginResolver } from './serviceOrigins';
export type { ServiceOriginResolver } from './serviceOrigins';
export { REDACTED, redactSecrets, redactValues } from './redact';
