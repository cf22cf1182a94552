/**
 * The crash service's two collectors, each at the root of its own origin:
 *
 *   crashReports   POST /   Error Reporting API: payload version 5, {apiKey, payloadVersion,
 *                           notifier, events: [{exceptions, severity, unhandled, ...}]}  -> 200
 *   crashSessions  POST /   Sessions API: payload version 1.0, {notifier, app, device,
 *                           sessions: [{id, startedAt, user}]}  -> 202
 *
 * Each call carries Bugsnag-Api-Key (401 unless it is the sandbox's key), Bugsnag-Payload-Version
 * and Bugsnag-Sent-At. Tests read what came in through the request log of each role.
 */
import { json } from '../core/router';
import type { RouteContext, Router, SandboxResponse } from '../core/router';
import { sandboxSettings } from '../settings';

/**
 * Gives the text of the first problem for the 400 answer, or null when the body passes. The
 * collector calls it only with a body that is an object.
 */
type Check = (body: Record<string, unknown>) => string | null;

const SEVERITIES = ['error', 'warning', 'info'];
/**
 * Null and arrays also have typeof "object", so both are ruled out before any field is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown) => typeof value === 'string' && value !== '';

function notifierProblem(notifier: unknown): string | null {
  return isRecord(notifier) && text(notifier.name) && text(notifier.version) && text(notifier.url)
    ? null
    : 'notifier needs a name, version and url';
}

/**
 * The index puts the failing event's position in the message, so a fault in the second event reads
 * "events[1] ...". Each exception needs a stacktrace array, but an empty one passes.
 */
function eventProblem(event: unknown, index: number): string | null {
  if (!isRecord(event)) return `events[${index}] must be an object`;
  const exceptions = event.exceptions;
  if (!Array.isArray(exceptions) || exceptions.length === 0) return `events[${index}] has no exceptions`;
  for (const exception of exceptions) {
    if (!isRecord(exception) || !text(exception.errorClass) || !Array.isArray(exception.stacktrace)) {
      return `events[${index}] has an exception without errorClass or stacktrace frames`;
    }
  }
  if (!SEVERITIES.includes(event.severity as string)) return `events[${index}] has no known severity`;
  if (typeof event.unhandled !== 'boolean') return `events[${index}] must say whether it was unhandled`;
  // Breadcrumbs may be left out, but null is refused like any other value that is not a list.
  if (event.breadcrumbs !== undefined && !Array.isArray(event.breadcrumbs)) {
    return `events[${index}] breadcrumbs must be a list`;
  }
  return null;
}

/**
 * A notifier problem hides any event problem. The map yields one result per event, so [null,
 * "events[1] has no exceptions"] answers the second; when all are null, find gives undefined,
 * which becomes null.
 */
const reportProblem: Check = (body) =>
  notifierProblem(body.notifier) ??
  (Array.isArray(body.events) && body.events.length > 0
    ? (body.events.map(eventProblem).find(Boolean) ?? null)
    : 'events must be a list of events');

/**
 * Unlike the events of a report, an empty sessions list passes. The notifier's problem comes first
 * here too.
 */
const sessionProblem: Check = (body) => {
  if (!Array.isArray(body.sessions)) return notifierProblem(body.notifier) ?? 'sessions must be a list';
  // A missing startedAt becomes the text "undefined", which parses to NaN and so counts as
  // unreadable.
  const unreadable = body.sessions.some(
    (session) =>
      !isRecord(session) || !text(session.id) || Number.isNaN(Date.parse(String(session.startedAt))),
  );
  return notifierProblem(body.notifier) ?? (unreadable ? 'each session needs an id and startedAt' : null);
};

/**
 * Builds the handler for one collector. It checks the key, version, sent time and body shape in
 * that order, and the first failure decides the answer.
 */
function collector(payloadVersions: string[], check: Check, status: number) {
  return ({ req }: RouteContext): SandboxResponse => {
    if (req.headers['bugsnag-api-key'] !== sandboxSettings.bugsnagApiKey) {
      return json({ error: 'Invalid API key' }, 401);
    }
    // A missing header becomes "undefined" and matches no version. The message names only the
    // first accepted version, so sessions also take "1" but ask for "1.0".
    if (!payloadVersions.includes(String(req.headers['bugsnag-payload-version']))) {
      return json({ error: `Bugsnag-Payload-Version must be ${payloadVersions[0]}` }, 400);
    }
    if (Number.isNaN(Date.parse(String(req.headers['bugsnag-sent-at'])))) {
      return json({ error: 'Bugsnag-Sent-At must be a time' }, 400);
    }
    if (!isRecord(req.body)) return json({ error: 'Expected a JSON object' }, 400);
    const problem = check(req.body);
    return problem ? json({ error: problem }, 400) : { status, text: 'OK' };
  };
}

export function registerCrashReportRoutes(reports: Router, sessions: Router): void {
  reports.post('/', collector(['5'], reportProblem, 200));
  sessions.post('/', collector(['1.0', '1'], sessionProblem, 202));
}
