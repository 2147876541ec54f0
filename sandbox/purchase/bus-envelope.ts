/** One service-bus call as the bus reads it. */
export interface BusCall {
  readonly serviceNumber: string;
  readonly token: string;
  readonly args: Readonly<Record<string, unknown>>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the plain-text JSON envelope; a text that is no proper envelope gives undefined. */
export function readEnvelope(text: string): BusCall | undefined {
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(envelope)) return undefined;
  const { serviceModule, serviceNumber, token, args, TerminalType } = envelope;
  if (serviceModule !== 'BS-Service' || TerminalType !== 'A') return undefined;
  if (typeof serviceNumber !== 'string' || typeof token !== 'string' || !isRecord(args)) return undefined;
  return { serviceNumber, token, args };
}
