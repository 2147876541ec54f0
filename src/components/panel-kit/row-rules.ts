import type { OwnList } from '../../services/http/models';

/** Owned when the list holds the id; an empty or absent id is never owned. */
export function owns(own: OwnList, id: unknown): boolean {
  return typeof id === 'string' && id !== '' && own.includes(id);
}

/** A price line shows for a number (0 too) or a non-empty text. */
export function hasPrice(value: unknown): value is string | number {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** A list price shows when present and not zero. */
export function hasListPrice(value: unknown): value is string | number {
  return hasPrice(value) && Number(value) !== 0;
}

export type RowButton = 'learn' | 'buy' | 'buy-disabled';

/** A row's button: learn when owned whatever the offer, else buy, disabled when not offered. */
export function rowButton(owned: boolean, offered: boolean): RowButton {
  if (owned) return 'learn';
  return offered ? 'buy' : 'buy-disabled';
}
