import { createAction } from '@ngrx/store';

/** A residency specialty chosen for the advanced package: sets `subjectAdvance`. */
export const SubjectAdvanceAction = createAction('subject-advance', (payload: string) => ({ payload }));
