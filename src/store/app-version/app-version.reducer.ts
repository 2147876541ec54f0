import { createReducer, on } from '@ngrx/store';
import { InitAction } from './app-version.actions';
import { AppVersionState, initialAppVersionState } from './app-version.model';

/** The payload's fields that carry a value: an absent or undefined field keeps the session's. */
function present(payload: Partial<AppVersionState> | undefined): Partial<AppVersionState> {
  return Object.fromEntries(Object.entries(payload ?? {}).filter(([, value]) => value !== undefined));
}

export const appVersionReducer = createReducer<AppVersionState>(
  initialAppVersionState,
  on(InitAction, (state, { payload }) => ({ ...state, ...present(payload) })),
);
