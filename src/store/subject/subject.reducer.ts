import { createReducer, on } from '@ngrx/store';
import { logger } from '../../services/logger';
import { emptySlots } from '../tables/empty-rows';
import { findRow } from '../tables/lookup';
import type { SpecialtySlots } from '../tables/models';
import { residencySubjectTable } from '../tables/residency-subject-table';
import { SubjectAction } from './subject.actions';

/** The residency products of the specialty chosen last; a key the residency table lacks gives no slots. */
export const subjectReducer = createReducer<SpecialtySlots>(
  residencySubjectTable.internal,
  on(SubjectAction, (_state, { payload }) => {
    logger.log('subject', payload);
    return findRow(residencySubjectTable, payload, emptySlots);
  }),
);
