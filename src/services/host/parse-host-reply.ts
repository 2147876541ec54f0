import { asRecord, parseJson } from '../text/as-text';
import { logger } from '../logger';

// Failures carry fixed texts: a parser's own message quotes the input, which may hold the token.
function fail(reason: string): never {
  throw new Error(`host reply: ${reason}`);
}

function uriDecoded(data: string): string {
  try {
    return decodeURIComponent(data);
  } catch {
    return fail('data is not URI-encoded');
  }
}

/** A record, or the JSON text of one; anything else is a decoding failure. */
function recordIn(value: unknown, what: string): Readonly<Record<string, unknown>> {
  const parsed = typeof value === 'string' ? parseJson(value) : value;
  if (parsed === undefined) fail(`${what} is not JSON`);
  return asRecord(parsed) ?? fail(`${what} is not a record`);
}

function field(record: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.hasOwn(record, key) ? record[key] : fail(`no ${key}`);
}

/**
 * The record inside the host's answer to "GetAPPVersion": URI-decoded JSON whose `serviceResult`
 * and then `result` may each be a record or the JSON text of one. Throws when nothing decodes.
 */
export function parseHostReply(data: string | undefined): Readonly<Record<string, unknown>> {
  if (typeof data !== 'string') fail('no data');
  const outer = recordIn(uriDecoded(data), 'data');
  const serviceResult = recordIn(field(outer, 'serviceResult'), 'serviceResult');
  const result = recordIn(field(serviceResult, 'result'), 'result');
  logger.log('typeof result=', typeof result, 'result=', '[record]');
  return result;
}
