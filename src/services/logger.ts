/**
 * The one logger of the app. Every line goes through `redact`, so the session
 * token never reaches the console or the on-screen debug console.
 */

// A `token` field at any depth of JSON nested in JSON texts. Strings k levels deep are quoted by k
// backslashes (k = 0, 1, 3, 7...), a literal backslash there is 2k+2 of them and an escaped quote
// 2k+1, so a value ends at its own closing quote whatever it holds.
const JSON_TOKEN =
  /(?<!\\)(\\*)"token\1"\s*:\s*(?:\1"(?:[^\\"]|\\+(?![\\"])|(?:\1\1\\\\)*\1\1\\")*(?:\1\1\\\\)*\1"|[^,}\]\\]*)\s*,?/g;
const QUERY_TOKEN = /(\btoken=)[^&#\s"'<>]*/g;
// Single-quoted pseudo-JSON, as some hosts write it: {'token':'…'}.
const QUOTED_TOKEN = /\\*'token\\*'\s*:\s*\\*'(?:[^'\\]|\\(?!\\*'))*\\*'\s*,?/g;
// A letter written as a JSON escape ("\u0074oken"): JSON never needs one, so it is read as the letter.
const LETTER_ESCAPE = /\\u00(?:4[1-9a-fA-F]|5[0-9aA]|6[1-9a-fA-F]|7[0-9aA])/g;
// An escaped quote written as "\u0022" means the same as \", where the pattern above finds it.
const QUOTE_ESCAPE = /\\u0022/g;
const URI_ESCAPES = /(?:%[0-9A-Fa-f]{2})+/g;

/** Values known to be secret (the session's token once it has come), left out wherever they stand. */
const secrets = new Set<string>();

/** Leaves this value out of every later line, under whatever key or in whatever form it appears. */
export function keepOutOfLog(secret: string): void {
  if (secret.length >= 4) secrets.add(secret);
}

function withoutSecrets(text: string): string {
  let result = text;
  for (const secret of secrets) {
    for (const form of [secret, encodeURIComponent(secret), JSON.stringify(secret).slice(1, -1)]) {
      result = result.split(form).join('');
    }
  }
  return result;
}

function strip(text: string): string {
  const letters = text
    .replace(LETTER_ESCAPE, (escape) => String.fromCharCode(parseInt(escape.slice(-2), 16)))
    .replace(QUOTE_ESCAPE, '\\"');
  return withoutSecrets(letters.replace(JSON_TOKEN, '').replace(QUOTED_TOKEN, '').replace(QUERY_TOKEN, '$1'));
}

function uriDecoded(text: string): string {
  return text.replace(URI_ESCAPES, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/**
 * Leaves out `token` fields and `token=` query values of a logged text, also where URI encoding hides
 * them (a host reply's raw data, an address inside an address); the line is then shown decoded.
 */
export function redact(text: string): string {
  let level = strip(text);
  let redacted = level;
  for (let depth = 0; depth < 3 && level.includes('%'); depth += 1) {
    const decoded = uriDecoded(level);
    if (decoded === level) break;
    level = strip(decoded);
    if (level !== decoded) redacted = level;
  }
  return redacted;
}

function dropToken(key: string, value: unknown): unknown {
  return key === 'token' ? undefined : value;
}

function describe(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  if (part === undefined) return 'undefined';
  try {
    return JSON.stringify(part, dropToken) ?? String(part);
  } catch {
    return String(part);
  }
}

// Keys that name the token under another spelling ("Token", "userToken", "sessionToken"...).
const SECRET_KEY = /token/i;

/**
 * A host message's data for the log: its URI-decoded JSON with every token key left out at any depth,
 * also inside JSON texts that it holds. Data that is not URI-encoded JSON, and a JSON text inside it
 * that does not parse, are left out whole: their content cannot be checked.
 */
export function hostDataText(data: string): string {
  try {
    return JSON.stringify(dropSecretKeys(JSON.parse(decodeURIComponent(data))));
  } catch {
    return `(unreadable, ${data.length} characters)`;
  }
}

function dropSecretKeys(value: unknown): unknown {
  if (typeof value === 'string') {
    if (!/^\s*[[{]/.test(value)) return value;
    try {
      return JSON.stringify(dropSecretKeys(JSON.parse(value)));
    } catch {
      return '(unreadable)';
    }
  }
  if (Array.isArray(value)) return value.map(dropSecretKeys);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !SECRET_KEY.test(key))
        .map(([key, inner]) => [key, dropSecretKeys(inner)]),
    );
  }
  return value;
}

/** One free-text line of all parts, token left out. */
export function logLine(parts: readonly unknown[]): string {
  return redact(parts.map(describe).join(' '));
}

export type LogLevel = 'log' | 'warn' | 'error';

export interface LoggedLine {
  readonly level: LogLevel;
  readonly line: string;
}

/** The latest lines, for the on-screen console, which comes up after the start-up has logged. */
const HISTORY_LIMIT = 500;
const history: LoggedLine[] = [];

function write(level: LogLevel, parts: readonly unknown[]): void {
  const line = logLine(parts);
  console[level](line);
  history.push({ level, line });
  if (history.length > HISTORY_LIMIT) history.shift();
}

/** The lines logged so far (at most the latest 500), oldest first. */
export function loggedLines(): readonly LoggedLine[] {
  return [...history];
}

export const logger = {
  log: (...parts: unknown[]): void => write('log', parts),
  warn: (...parts: unknown[]): void => write('warn', parts),
  error: (...parts: unknown[]): void => write('error', parts),
};
