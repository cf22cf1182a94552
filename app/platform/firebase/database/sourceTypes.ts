/** What every source of the database's server-sent events hands on, whichever way it reads them. */

/** The events of the database's stream. */
export const STREAM_EVENTS = ['put', 'patch', 'keep-alive', 'cancel', 'auth_revoked'] as const;
export type StreamEventName = (typeof STREAM_EVENTS)[number];

export interface SourceHandlers {
  open(): void;
  /** A named event and its data as text. */
  event(name: string, data: string): void;
  /** The source failed or ended; `status` is the HTTP status where the platform tells it. */
  failed(status?: number): void;
}

export interface SourceHandle {
  close(): void;
}

export interface SourceSettings {
  /** How long to wait for the server to answer a request. */
  timeoutMs: number;
}
