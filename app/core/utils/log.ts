import { redactSecrets, redactValues } from '../../platform/transport/redact';

// Release builds stay silent: the lines are for developers, never for users or reports.
const enabled = typeof __DEV__ === 'undefined' ? true : __DEV__;

export function debug(label: string, ...values: unknown[]): void {
  if (enabled) console.debug(`[${redactSecrets(label)}]`, ...values.map(redactValues));
}

export function log(...values: unknown[]): void {
  if (enabled) console.log(...values.map(redactValues));
}

export function warn(...values: unknown[]): void {
  if (enabled) console.warn(...values.map(redactValues));
}
