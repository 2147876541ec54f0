import { createReducer, on } from '@ngrx/store';
import { logger } from '../../services/logger';
import { advanceSubjectTable } from '../tables/advance-subject-table';
import { emptySlots } from '../tables/empty-rows';
import { findRow } from '../tables/lookup';
import type { SpecialtySlots } from '../tables/models';
import { SubjectAdvanceAction } from './subject-advance.actions';

/** The advanced-package products of the specialty chosen last; a key the table lacks gives no slots. */
export const subjectAdvanceReducer = createReducer<SpecialtySlots>(
  advanceSubjectTable.internal,
  on(SubjectAdvanceAction, (_state, { payload }) => {
    logger.log('subject-advance', payload);
    return findRow(advanceSubjectTable, payload, emptySlots);
  }),
);
