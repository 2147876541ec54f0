import { isRecord } from '../http/reply-shape';

/** A server value as display text: text as it is, a finite number in decimal, anything else empty. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A server value that should be a list: the list, or an empty one. */
export function asList<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A server value that should be a record (not a list): the record, or undefined. */
export function asRecord(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return isRecord(value) ? value : undefined;
}

/** The value of a JSON text, or undefined when the text is no JSON (no JSON text gives undefined). */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The record that a JSON text holds; undefined for any other text or value. */
export function parseRecord(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === 'string' ? asRecord(parseJson(value)) : undefined;
}
