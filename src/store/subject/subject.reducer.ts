import { tableSliceReducer } from '../table-slice';
import { emptySlots } from '../tables/empty-rows';
import type { SpecialtySlots } from '../tables/models';
import { residencySubjectTable } from '../tables/residency-subject-table';
import { SubjectAction } from './subject.actions';

/** The residency products of the specialty chosen last; a key the residency table lacks gives no slots. */
export const subjectReducer = tableSliceReducer<SpecialtySlots>(
  residencySubjectTable,
  'internal',
  emptySlots,
  SubjectAction.type,
);
