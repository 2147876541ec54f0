import { tableSliceReducer } from '../table-slice';
import { advanceSubjectTable } from '../tables/advance-subject-table';
import { emptySlots } from '../tables/empty-rows';
import type { SpecialtySlots } from '../tables/models';
import { SubjectAdvanceAction } from './subject-advance.actions';

/** The advanced-package products of the specialty chosen last; a key the table lacks gives no slots. */
export const subjectAdvanceReducer = tableSliceReducer<SpecialtySlots>(
  advanceSubjectTable,
  'internal',
  emptySlots,
  SubjectAdvanceAction.type,
);
