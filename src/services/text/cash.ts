import { asText } from './as-text';

/** A Dravi price in yuan (10 Dravi are 1 yuan), in shortest decimal form; empty when it is no number. */
export function cash(price: unknown): string {
  const text = asText(price).trim();
  const dravi = text === '' ? NaN : Number(text);
  if (!Number.isFinite(dravi)) return '';
  return String(Number((dravi / 10).toPrecision(15)));
}
