/*
 * Checks the reducer's starting row and the row that a `subject` action puts in its place, by
 * identity with the residency table's own records.
 */
import { emptySlots } from '../tables/empty-rows';
import { residencySubjectTable } from '../tables/residency-subject-table';
import { SubjectAction } from './subject.actions';
import { subjectReducer } from './subject.reducer';

describe('subjectReducer', () => {
  const initial = subjectReducer(undefined, { type: '@ngrx/store/init' });

  it('starts with the internal row of the residency table', () => {
    expect(initial).toBe(residencySubjectTable.internal);
  });

  // The last two keys belong to the attending-physician table; the same action reaches both
  // reducers, so a miss here must give the empty row.
  it.each([
    ['orthodontics', residencySubjectTable.orthodontics],
    ['psychiatry', residencySubjectTable.psychiatry],
    ['chinese', residencySubjectTable.chinese],
    ['paediatrics', emptySlots],
    ['internal-kidney', emptySlots],
  ])('"subject" %s gives that row of the residency table', (key, row) => {
    expect(subjectReducer(initial, SubjectAction(key))).toBe(row);
  });
});
