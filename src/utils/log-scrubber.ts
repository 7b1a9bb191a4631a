import type { LogListener } from '#/base/logger';
import type { CrashReporting } from '#/platform/crash-reporting/crash-reporting';
import type { Monitoring } from '#/platform/monitoring/monitoring';

const REDACTED = '[redacted]';

// Names whose values are secrets: tokens, passwords, one-time codes and the auth headers.
const SECRET_NAME = String.raw`(?:[\w-]*token[\w-]*|authorization|password|passwd|pwd|passcode|pin|otp[\w-]*|[\w-]*otp|secret[\w-]*|code|verification[_-]?code|cookie|set-cookie)`;

const rules: readonly [RegExp, string][] = [
  // URLs keep scheme, host and path; the query can hold a pre-signed credential.
  [/(\bhttps?:\/\/[^\s?#"'<>]*)\?[^\s#"'<>]*/gi, `$1?${REDACTED}`],
  [/\bBearer\s+[\w\-.~+/]+=*/gi, `Bearer ${REDACTED}`],
  // JSON-like "name": "value" or "name": value.
  [new RegExp(String.raw`("${SECRET_NAME}"\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)`, 'gi'), `$1"${REDACTED}"`],
  // Header lines and name=value pairs.
  [new RegExp(String.raw`(\b${SECRET_NAME}\s*[:=]\s*)(?!\[redacted\])[^\s,;&}\]]+`, 'gi'), `$1${REDACTED}`],
  // A bare JSON Web Token anywhere.
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, REDACTED],
];

const secretName = new RegExp(`^${SECRET_NAME}$`, 'i');

/** Whether a field of this name holds a secret (a token, password, one-time code or auth header). */
export function isSecretName(name: string): boolean {
  return secretName.test(name);
}

/** The text with tokens, passwords, one-time codes, auth headers and URL queries taken out. */
export function scrubLogText(text: string): string {
  return rules.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

/**
 * The start-up's log listener: every error-level event, as the event's error, a blank and the message,
 * goes scrubbed to crash reporting (non-fatal) and to monitoring.
 */
export function errorLogForwarder(
  crashReporting: CrashReporting,
  monitoring?: Pick<Monitoring, 'trackError'>,
): LogListener {
  return (event) => {
    if (event.level !== 'error') return;
    const text = scrubLogText(`${String(event.error ?? '')} ${event.message}`);
    const stackTrace = event.stackTrace === undefined ? undefined : scrubLogText(event.stackTrace);
    crashReporting.recordError({ error: text, stackTrace, fatal: false });
    monitoring?.trackError(text, stackTrace);
  };
}
