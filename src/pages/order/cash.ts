import type { Shown } from '../../services/lay-over';

/** A Dravi price in yuan (10 Dravi are 1 yuan), shortest decimal form; empty when it is no number. */
export function cash(price: Shown | undefined): string {
  if (price === undefined || price === '') return '';
  const value = Number(price);
  return Number.isFinite(value) ? String(value / 10) : '';
}
