import type { ActionReducerMap } from '@ngrx/store';
import type { AppVersionState } from './app-version/app-version.model';
import { appVersionReducer } from './app-version/app-version.reducer';
import { passportReducer } from './passport/passport.reducer';
import { subjectAdvanceReducer } from './subject-advance/subject-advance.reducer';
import { subjectZhuzhiReducer } from './subject-zhuzhi/subject-zhuzhi.reducer';
import { subjectReducer } from './subject/subject.reducer';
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

export const reducers: ActionReducerMap<AppState> = {
  appVersion: appVersionReducer,
  subject: subjectReducer,
  subjectZhuzhi: subjectZhuzhiReducer,
  subjectAdvance: subjectAdvanceReducer,
  passport: passportReducer,
};
