import { createReducer, on } from '@ngrx/store';
import { logger } from '../../services/logger';
import { InitAction } from './app-version.actions';
import { AppVersionState, initialAppVersionState } from './app-version.model';

export const appVersionReducer = createReducer<AppVersionState>(
  initialAppVersionState,
  on(InitAction, (state, { payload }) => {
    logger.log('init', payload);
    return { ...state, ...payload };
  }),
);
