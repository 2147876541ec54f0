import type { ActionReducerMap } from '@ngrx/store';
import type { AppVersionState } from './app-version/app-version.model';
import { appVersionReducer } from './app-version/app-version.reducer';
import { packageReducers } from './package-reducers';
import type { Passport, SpecialtySlots } from './tables/models';

/** The app-wide state: one slice per key, each owned by one reducer. Nothing is saved on the device. */
export interface AppState {
  appVersion: AppVersionState;
  /** Residency products of the specialty chosen last. */
  subject: SpecialtySlots;
  /** Attending-physician products of the specialty chosen last (set by the same action as `subject`). */
  subjectZhuzhi: SpecialtySlots;
  /** Advanced-package products of the specialty chosen last. */
  subjectAdvance: SpecialtySlots;
  /** Presentation of the pass package chosen last. */
  passport: Passport;
}

/** Every slice's reducer. The app starts with `appVersion` alone and adds the others (`PackageSlices`). */
export const reducers: ActionReducerMap<AppState> = {
  appVersion: appVersionReducer,
  ...packageReducers,
};
