export { createStorage } from './storage';
export type { StorageOptions } from './storage';
export { isStorageError } from './errors';
export { StorageErrorCodes } from './types';
export type {
  ObjectMetadata,
  Storage,
  StorageError,
  StorageReference,
  UploadMetadata,
  UploadResult,
} from './types';
