/**
 * One-time codes, tokens, passwords and keys taken out of what leaves the app (collectors, crash
 * reports, debug lines). Links wrap links: an e-mail click or redirect link carries its target
 * in a parameter, percent-encoded once or more, and that target carries its own parameters. A
 * secret is found at any such level, however deep its encoding, and only its value is replaced,
 * so the rest of every level reads as before.
 */

export const REDACTED = '[redacted]';

// A parameter: a separator ("?", "&", "#", ";" or one of them percent-encoded any number of
// times), its name, and "=" or "=" encoded. Group 4 holds one "25" per encoding beyond the first.
const PARAMETER = String.raw`(^|[?&#;\s]|%(?:25)*(?:3f|26|23|3b))([a-z0-9_.\-[\]]+)(=|%((?:25)*)3d)`;

const SECRET_NAME =
  /^(code|key|sig|otp|pin)$|(oob|auth|authorization|verification|reset|access|login|confirmation)code$|token|passw|pwd|secret|apikey|accesskey|privatekey|signature|credential/;

const isSecretName = (name: string) => SECRET_NAME.test(name.toLowerCase().replace(/[^a-z0-9]/g, ''));

/**
 * Where a value that begins at `from` ends. A value encoded `depth` times ends at a separator of
 * its own level or of a level above it; separators encoded more deeply belong to a link inside it.
 */
function endOfValue(text: string, from: number, depth: number): number {
  const own = depth === 0 ? '' : String.raw`|%(?:25){0,${depth - 1}}(?:26|23)`;
  const stop = new RegExp(String.raw`[&#\s"'<>]${own}`, 'gi');
  stop.lastIndex = from;
  return stop.exec(text)?.index ?? text.length;
}

/** The text with the value of every secret-named parameter, at any level of nesting, replaced. */
export function redactSecrets(text: string): string {
  const parameter = new RegExp(PARAMETER, 'gi');
  let out = '';
  let copied = 0;
  for (let match = parameter.exec(text); match; match = parameter.exec(text)) {
    const valueStart = match.index + match[0].length;
    const depth = match[3] === '=' ? 0 : 1 + (match[4] ?? '').length / 2;
    const valueEnd = endOfValue(text, valueStart, depth);
    if (valueEnd > valueStart && isSecretName(match[2] ?? '')) {
      out += text.slice(copied, valueStart) + REDACTED;
      copied = valueEnd;
      parameter.lastIndex = valueEnd;
    } else {
      // A value that is no secret may still wrap a link with secrets of its own.
      parameter.lastIndex = valueStart;
    }
  }
  return out + text.slice(copied);
}

const MAX_DEPTH = 12;

/**
 * A copy of a value as it may be sent or written: every text in it, also inside lists, records
 * and errors, with its secrets taken out. Anything else is kept as it is.
 */
export function redactValues<T>(value: T): T {
  return redactValue(value, new Set()) as T;
}

/** `within`: the records and lists being copied around this value, so a cycle ends the walk. */
function redactValue(value: unknown, within: Set<object>): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  if (!value || typeof value !== 'object' || within.size >= MAX_DEPTH || within.has(value)) return value;
  within.add(value);
  try {
    return redactObject(value, within);
  } finally {
    within.delete(value);
  }
}

function redactObject(value: object, within: Set<object>): unknown {
  if (value instanceof Error) {
    const message = redactSecrets(value.message);
    const stack = value.stack === undefined ? undefined : redactSecrets(value.stack);
    if (message === value.message && stack === value.stack) return value;
    const copy = new Error(message);
    copy.name = value.name;
    copy.stack = stack;
    return copy;
  }
  if (Array.isArray(value)) return value.map((item: unknown) => redactValue(item, within));
  const prototype = Object.getPrototypeOf(value) as unknown;
  if (prototype !== Object.prototype && prototype !== null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, redactValue(item, within)]));
}
