import type { ActionReducerMap } from '@ngrx/store';
import type { AppState } from './app-state';
import { passportReducer } from './passport/passport.reducer';
import { subjectAdvanceReducer } from './subject-advance/subject-advance.reducer';
import { subjectZhuzhiReducer } from './subject-zhuzhi/subject-zhuzhi.reducer';
import { subjectReducer } from './subject/subject.reducer';

export type PackageState = Omit<AppState, 'appVersion'>;

/** The slices that hold rows of the built-in package tables (a chunk of their own with the tables). */
export const packageReducers: ActionReducerMap<PackageState> = {
  subject: subjectReducer,
  subjectZhuzhi: subjectZhuzhiReducer,
  subjectAdvance: subjectAdvanceReducer,
  passport: passportReducer,
};
