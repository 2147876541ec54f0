import { logger } from './logger';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record, or the JSON text of one; anything else is a decoding failure. */
function asRecord(value: unknown, what: string): Record<string, unknown> {
  const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (!isRecord(parsed)) throw new Error(`host reply: ${what} is not a record`);
  return parsed;
}

/**
 * The record inside the host's answer to "GetAPPVersion": URI-decoded JSON whose `serviceResult`
 * and then `result` may each be a record or the JSON text of one. Throws when nothing decodes.
 */
export function parseHostReply(data: string | undefined): Record<string, unknown> {
  if (typeof data !== 'string') throw new Error('host reply: no data');
  const outer = asRecord(decodeURIComponent(data), 'data');
  if (!Object.hasOwn(outer, 'serviceResult')) throw new Error('host reply: no serviceResult');
  const serviceResult = asRecord(outer['serviceResult'], 'serviceResult');
  const result = asRecord(serviceResult['result'], 'result');
  logger.log('typeof result=', typeof result, 'result=', '[record]');
  return result;
}
