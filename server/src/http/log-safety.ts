/**
 * What of an error reaches the log: its kind, its SQL state, its message and where it was thrown.
 * Database errors carry the statement's parameters, the failing row ("detail") and more in their
 * own fields: a password hash, an e-mail address. None of those fields is kept, quoted values in
 * the message are blanked unless they name a table, a column or a constraint, and the stack keeps
 * its frames but not its first line (the message again).
 */
export type LoggedError = {
  [key: string]: unknown;
  type: string;
  message: string;
  stack: string;
};

export function loggableError(error: unknown, depth = 0): LoggedError {
  if (!(error instanceof Error)) return { type: typeof error, message: '', stack: '' };
  const entry: LoggedError = { type: error.name, message: blankValues(error.message), stack: '' };
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && /^[A-Z0-9_]{1,40}$/.test(code)) entry.code = code;
  const frames = (error.stack ?? '')
    .split('\n')
    .filter((line) => /^\s+at /.test(line))
    .slice(0, 8)
    .map((line) => line.trim());
  entry.stack = frames.join('\n');
  if (error.cause !== undefined && depth < 2) entry.cause = loggableError(error.cause, depth + 1);
  return entry;
}

/** "violates check constraint "a_b"" stays; "invalid input: "someone@x"" loses the value. */
function blankValues(message: string): string {
  return message
    .slice(0, 300)
    .replace(/"([^"]*)"/g, (whole, inner: string) =>
      /^[a-z_][a-z0-9_.]{0,62}$/.test(inner) ? whole : '"…"',
    )
    .replace(/\([^()]*\)=\([^()]*\)/g, '(…)=(…)');
}

/**
 * Lets the first occurrence of each distinct failure through per interval, and counts the rest,
 * so an outage writes a line per kind of failure and interval instead of one per request.
 */
export class FailureLogThrottle {
  private readonly seen = new Map<string, { since: number; suppressed: number }>();

  constructor(private readonly intervalMs = 10_000) {}

  /** Undefined when the line is to be left out; otherwise how many were left out before it. */
  admit(key: string, now = Date.now()): number | undefined {
    const known = this.seen.get(key);
    if (known !== undefined && now - known.since < this.intervalMs) {
      known.suppressed += 1;
      return undefined;
    }
    // Bounded: many distinct failures at once are not a reason to grow without end.
    if (this.seen.size >= 1000) this.seen.clear();
    this.seen.set(key, { since: now, suppressed: 0 });
    return known?.suppressed ?? 0;
  }
}

/** What makes two failures the same for the throttle: status, kind, SQL state and message. */
export function failureKey(status: number, error: unknown): string {
  if (!(error instanceof Error)) return `${status}`;
  const code = (error as { code?: unknown }).code;
  const cause =
    error.cause instanceof Error ? `<${error.cause.name}:${blankValues(error.cause.message)}` : '';
  return `${status}|${error.name}|${typeof code === 'string' ? code : ''}|${blankValues(error.message)}${cause}`;
}
