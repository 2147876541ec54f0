import { asRecord, asText, parseRecord } from '../text/as-text';
import type { ServiceBusEnvelope, ServiceResult } from './models';
import { isRecord } from './reply-shape';

export type BusArgs = Readonly<Record<string, unknown>>;

/** The envelope of one service-bus call, fields in the order the bus expects. */
export function busEnvelope(serviceNumber: string, token: string, args: BusArgs): ServiceBusEnvelope {
  return { serviceModule: 'BS-Service', serviceNumber, token, args, TerminalType: 'A' };
}

/** A record, or the JSON text of one; anything else gives undefined. */
function recordOrJson(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return asRecord(value) ?? parseRecord(value);
}

/** What one service-bus reply says, read as opFlag → serviceResult → flag. */
export type BusOutcome =
  /** The service succeeded; `result` is its answer record when it sent one. */
  | { readonly kind: 'ok'; readonly result: Readonly<Record<string, unknown>> | undefined }
  /** The bus refused the call (`opFlag` absent or "false"). */
  | { readonly kind: 'failed'; readonly errorMessage: string }
  /** The service answered without success (`flag` other than "true"). */
  | { readonly kind: 'refused'; readonly error: string }
  /** Nothing readable: the reply or its `serviceResult` is neither a record nor JSON text of one. */
  | { readonly kind: 'unreadable' };

export interface ReadOptions {
  /** The purchase result reads `serviceResult` whatever `opFlag` says. */
  readonly checkOpFlag?: boolean;
}

function opFailed(opFlag: unknown): boolean {
  return opFlag === undefined || opFlag === null || opFlag === 'false' || opFlag === false;
}

/** Reads a decoded service-bus reply; never throws, whatever the server sent. */
export function readBusReply(reply: unknown, { checkOpFlag = true }: ReadOptions = {}): BusOutcome {
  if (!isRecord(reply)) return { kind: 'unreadable' };
  if (checkOpFlag && opFailed(reply['opFlag'])) {
    return { kind: 'failed', errorMessage: asText(reply['errorMessage']) };
  }
  const serviceResult: ServiceResult<unknown> | undefined = recordOrJson(reply['serviceResult']);
  if (!serviceResult) return { kind: 'unreadable' };
  if (serviceResult.flag !== 'true' && (serviceResult.flag as unknown) !== true) {
    return { kind: 'refused', error: asText(serviceResult.error) };
  }
  return { kind: 'ok', result: recordOrJson(serviceResult.result) };
}
