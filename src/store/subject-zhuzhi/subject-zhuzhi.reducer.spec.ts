/*
 * Runs the reducer from its initial state and checks which row a `subject` action selects.
 * Expected rows come from the table itself, so changed product data does not break these cases.
 */
import { SubjectAction } from '../subject/subject.actions';
import { emptySlots } from '../tables/empty-rows';
import { zhuzhiSubjectTable } from '../tables/zhuzhi-subject-table';
import { subjectZhuzhiReducer } from './subject-zhuzhi.reducer';

describe('subjectZhuzhiReducer', () => {
  const initial = subjectZhuzhiReducer(undefined, { type: '@ngrx/store/init' });

  it('starts with the internal row of the attending-physician table', () => {
    expect(initial).toBe(zhuzhiSubjectTable.internal);
  });

  // `toBe` compares identity, so a copied row would fail. Spelling decides: `paediatrics` is a key
  // here, `pediatrics` gives the empty row.
  it.each([
    ['paediatrics', zhuzhiSubjectTable.paediatrics],
    ['internal-kidney', zhuzhiSubjectTable['internal-kidney']],
    ['psychiatry', zhuzhiSubjectTable.psychiatry],
    ['orthodontics', emptySlots],
    ['pediatrics', emptySlots],
  ])('"subject" %s gives that row of the attending-physician table', (key, row) => {
    expect(subjectZhuzhiReducer(initial, SubjectAction(key))).toBe(row);
  });
});
