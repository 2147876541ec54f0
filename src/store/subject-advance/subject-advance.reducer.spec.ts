/*
 * Checks that the advanced slice follows its own action through its own table, and falls back to
 * the shared empty slots for a key the table lacks.
 */
import { SubjectAction } from '../subject/subject.actions';
import { advanceSubjectTable } from '../tables/advance-subject-table';
import { emptySlots } from '../tables/empty-rows';
import { SubjectAdvanceAction } from './subject-advance.actions';
import { subjectAdvanceReducer } from './subject-advance.reducer';

describe('subjectAdvanceReducer', () => {
  const initial = subjectAdvanceReducer(undefined, { type: '@ngrx/store/init' });

  it('starts with the internal row of the advanced table', () => {
    expect(initial).toBe(advanceSubjectTable.internal);
  });

  it.each([
    ['neurology', advanceSubjectTable.neurology],
    ['genetic', advanceSubjectTable.genetic],
    ['paediatrics', emptySlots],
  ])('"subject-advance" %s gives that row of the advanced table', (key, row) => {
    expect(subjectAdvanceReducer(initial, SubjectAdvanceAction(key))).toBe(row);
  });

  it('is not moved by "subject"', () => {
    // "neurology" is also a row of the advanced table, so reacting to "subject" would replace the
    // initial row and fail this check.
    expect(subjectAdvanceReducer(initial, SubjectAction('neurology'))).toBe(initial);
  });
});
