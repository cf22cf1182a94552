export { createDatabase } from './database';
export type { DatabaseOptions } from './database';
export { isDatabaseError } from './errors';
export { DatabaseErrorCodes } from './types';
export type {
  CancelCallback,
  Database,
  DatabaseError,
  DataSnapshot,
  EventType,
  Reference,
  SnapshotCallback,
  ThenableReference,
} from './types';
