import { createReducer, on } from '@ngrx/store';
import { logger } from '../../services/logger';
import { SubjectAction } from '../subject/subject.actions';
import { emptySlots } from '../tables/empty-rows';
import { findRow } from '../tables/lookup';
import type { SpecialtySlots } from '../tables/models';
import { zhuzhiSubjectTable } from '../tables/zhuzhi-subject-table';

/** The attending-physician products of the specialty chosen last; a key that table lacks gives no slots. */
export const subjectZhuzhiReducer = createReducer<SpecialtySlots>(
  zhuzhiSubjectTable.internal,
  on(SubjectAction, (_state, { payload }) => {
    logger.log('subject', payload);
    return findRow(zhuzhiSubjectTable, payload, emptySlots);
  }),
);
