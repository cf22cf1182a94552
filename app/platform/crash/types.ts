export interface CrashUser {
  id?: string;
  email?: string;
  name?: string;
}

export interface CrashStartConfig {
  /** The build's version text, which reports are grouped by. */
  codeBundleId: string;
  /** The build's version ("1.4.0"), sent as the reports' `app.version`. */
  appVersion?: string;
  /** Reports uncaught errors on its own (default true). */
  autoDetectErrors?: boolean;
}

export interface Breadcrumb {
  message: string;
  metadata: Record<string, unknown>;
  timestamp: string;
}

export type CrashSeverity = 'error' | 'warning' | 'info';

/** A report before it is sent; an `onError` callback may change it. */
export interface CrashEvent {
  errorClass: string;
  errorMessage: string;
  stacktrace: string;
  severity: CrashSeverity;
  unhandled: boolean;
  context?: string;
  user: CrashUser;
  breadcrumbs: Breadcrumb[];
  metadata: Record<string, Record<string, unknown>>;
  addMetadata(section: string, values: Record<string, unknown>): void;
}

/** Returning false drops the report. */
export type OnErrorCallback = (event: CrashEvent) => void | boolean;

/**
 * The crash reporter. Calls made before `start` are ignored (the caller keeps what it needs);
 * nothing here throws, and reports are sent without the caller waiting.
 */
export interface CrashReporter {
  /** Starts the reporter; a second start is ignored. */
  start(config: CrashStartConfig): void;
  isStarted(): boolean;
  /** The user of later reports, in the reporter's own order: id, e-mail, name. */
  setUser(id?: string, email?: string, name?: string): void;
  clearUser(): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): void;
  notify(error: unknown, onError?: OnErrorCallback): void;
}
