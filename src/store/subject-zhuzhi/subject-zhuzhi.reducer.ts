import { SubjectAction } from '../subject/subject.actions';
import { tableSliceReducer } from '../table-slice';
import { emptySlots } from '../tables/empty-rows';
import type { SpecialtySlots } from '../tables/models';
import { zhuzhiSubjectTable } from '../tables/zhuzhi-subject-table';

/** The attending-physician products of the specialty chosen last; a key that table lacks gives no slots. */
export const subjectZhuzhiReducer = tableSliceReducer<SpecialtySlots>(
  zhuzhiSubjectTable,
  'internal',
  emptySlots,
  SubjectAction.type,
);
