import type { ActionReducerMap } from '@ngrx/store';
import type { AppVersionState } from './app-version/app-version.model';
import { appVersionReducer } from './app-version/app-version.reducer';

/** The app-wide state: one slice per key, each owned by one reducer. Nothing is saved on the device. */
export interface AppState {
  appVersion: AppVersionState;
}

export const reducers: ActionReducerMap<AppState> = {
  appVersion: appVersionReducer,
};
