/** Failure answers in the shape Google's APIs give them: {error: {code, message, status}}. */
import { json } from './router';
import type { SandboxResponse } from './router';

const STATUS_NAMES: Record<number, string> = {
  400: 'INVALID_ARGUMENT',
  401: 'UNAUTHENTICATED',
  403: 'PERMISSION_DENIED',
  404: 'NOT_FOUND',
};

export function googleError(code: number, message: string): SandboxResponse {
  return json({ error: { code, message, status: STATUS_NAMES[code] ?? 'UNKNOWN' } }, code);
}
