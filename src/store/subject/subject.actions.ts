import { createAction } from '@ngrx/store';

/** A specialty chosen on a panel: sets both `subject` and `subjectZhuzhi`, each from its own table. */
export const SubjectAction = createAction('subject', (payload: string) => ({ payload }));
