/**
 * Keeps secrets out of the request and answer logs: the session id, the passcode digest and the
 * push token. Every log line of the backend client passes through `redactSecrets`.
 */
const MASK = '***';
const SECRET_MEMBERS = ['sessionid', 'passcode', 'token'];

const secretQueryValue = /([?&]sessionid=)[^&#\s]*/gi;
const secretJsonMember = new RegExp(
  `("(?:${SECRET_MEMBERS.join('|')})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);

/** Answers that are a bare session or user id: their body is never logged. */
const SECRET_ANSWER_PATHS = ['/passcode/login', '/deviceToUser', '/test/login'];

export function redactSecrets(line: string): string {
  return line.replace(secretQueryValue, `$1${MASK}`).replace(secretJsonMember, `$1"${MASK}"`);
}

/** True when a request body names a secret member, so its parameters stay out of the log. */
export function bodyHoldsSecret(bodyText: string): boolean {
  return SECRET_MEMBERS.some((name) => new RegExp(`"${name}"\\s*:`, 'i').test(bodyText));
}

export function answerHoldsSecret(path: string): boolean {
  const bare = path.split('?')[0];
  return SECRET_ANSWER_PATHS.includes(bare);
}
