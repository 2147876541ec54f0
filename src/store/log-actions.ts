import type { Action, ActionReducer } from '@ngrx/store';
import { logger } from '../services/logger';
import type { AppState } from './app-state';
import { InitAction } from './app-version/app-version.actions';
import { PassportAction } from './passport/passport.actions';
import { SubjectAdvanceAction } from './subject-advance/subject-advance.actions';
import { SubjectAction } from './subject/subject.actions';
import { ownEntry } from './tables/lookup';

type LogLines = (payload: unknown, next: AppState) => readonly (readonly unknown[])[];

/** The lines an action writes once applied, one per slice that takes it; other actions write none. */
const ACTION_LINES: Readonly<Record<string, LogLines>> = {
  // The logger leaves the token out of the session.
  [InitAction.type]: (payload) => [['init', payload]],
  // Both specialty slices take "subject", each writing the key.
  [SubjectAction.type]: (payload) => [
    ['subject', payload],
    ['subject', payload],
  ],
  [SubjectAdvanceAction.type]: (payload) => [['subject-advance', payload]],
  [PassportAction.type]: (payload, next) => [['passport', payload], [next.passport]],
};

/** The store's one writer of log lines, so the reducers stay pure. */
export function logActions(reducer: ActionReducer<AppState>): ActionReducer<AppState> {
  return (state, action: Action) => {
    const next = reducer(state, action);
    const lines = ownEntry(ACTION_LINES, action.type);
    if (lines) {
      for (const parts of lines((action as { payload?: unknown }).payload, next)) logger.log(...parts);
    }
    return next;
  };
}
