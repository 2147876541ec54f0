import type { Action, ActionReducer } from '@ngrx/store';
import { findRow } from './tables/lookup';

/**
 * The reducer of a slice that holds one entry of a built-in table: it starts with the entry of
 * `initialKey`, and an action of one of `types` puts in the entry of its payload key, or `empty` when
 * the table has no own entry there. Entries are shared with the table, never copied.
 */
export function tableSliceReducer<S, K extends string = string>(
  table: Readonly<Record<K, S>>,
  initialKey: K,
  empty: S,
  ...types: readonly Action['type'][]
): ActionReducer<S> {
  const handled = new Set(types);
  return (state = table[initialKey], action) =>
    handled.has(action.type) ? findRow(table, (action as { payload?: unknown }).payload, empty) : state;
}
