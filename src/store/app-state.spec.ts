/*
 * Checks how the four package slices react to actions, first through the combined reducers alone
 * and then through a real store with subscribers. Table rows and the empty values are shared
 * constants, so the checks compare by identity with `toBe`. That identity is also what keeps
 * followers quiet when a key is repeated, because a selector emits only when its result is a
 * different object.
 */
import { TestBed } from '@angular/core/testing';
import { type Action, combineReducers, provideStore, Store } from '@ngrx/store';
import type { AppState } from './app-state';
import { reducers } from './app-state';
import { InitAction } from './app-version/app-version.actions';
import { PassportAction } from './passport/passport.actions';
import { selectPassport } from './passport/passport.selectors';
import { SubjectAdvanceAction } from './subject-advance/subject-advance.actions';
import { selectSubjectAdvance } from './subject-advance/subject-advance.selectors';
import { selectSubjectZhuzhi } from './subject-zhuzhi/subject-zhuzhi.selectors';
import { SubjectAction } from './subject/subject.actions';
import { selectSubject } from './subject/subject.selectors';
import { advanceSubjectTable } from './tables/advance-subject-table';
import { emptyPassport, emptySlots } from './tables/empty-rows';
import { passportTable } from './tables/passport-table';
import { residencySubjectTable } from './tables/residency-subject-table';
import { zhuzhiSubjectTable } from './tables/zhuzhi-subject-table';

const reduce = combineReducers(reducers);
/**
 * `appVersion` is left out because "init" does change it, while these four must not move with the
 * session.
 */
const PACKAGE_SLICES = ['subject', 'subjectZhuzhi', 'subjectAdvance', 'passport'] as const;

describe('the package slices of the store', () => {
  const initial = reduce(undefined, { type: '@ngrx/store/init' });

  it('start with the internal rows and the 2019 presentation', () => {
    expect(initial.subject).toBe(residencySubjectTable.internal);
    expect(initial.subjectZhuzhi).toBe(zhuzhiSubjectTable.internal);
    expect(initial.subjectAdvance).toBe(advanceSubjectTable.internal);
    expect(initial.passport).toBe(passportTable['tgb-2019']);
  });

  // The last column lists just the slices that should differ from the initial state. One "subject"
  // key drives two slices, so a key found in one table alone empties the other: "paediatrics"
  // gives `emptySlots` in `subject` and a real row in `subjectZhuzhi`.
  it.each<[string, Action, Partial<AppState>]>([
    [
      'a key of both lists',
      SubjectAction('ophthalmology'),
      { subject: residencySubjectTable.ophthalmology, subjectZhuzhi: zhuzhiSubjectTable.ophthalmology },
    ],
    [
      'an attending-physician key',
      SubjectAction('paediatrics'),
      { subject: emptySlots, subjectZhuzhi: zhuzhiSubjectTable.paediatrics },
    ],
    [
      'a residency key',
      SubjectAction('orthodontics'),
      { subject: residencySubjectTable.orthodontics, subjectZhuzhi: emptySlots },
    ],
    ['an advanced key', SubjectAdvanceAction('oral'), { subjectAdvance: advanceSubjectTable.oral }],
    ['a package code', PassportAction('tgb-2020'), { passport: passportTable['tgb-2020'] }],
    ['the session', InitAction({ token: 't' }), {}],
  ])('%s changes only its slices', (_case, action, changed) => {
    const next = reduce(initial, action);
    // A slice missing from `changed` must still be the initial object. For the session case
    // `changed` is `{}`, so all four are compared with their initial rows.
    for (const slice of PACKAGE_SLICES) expect(next[slice], slice).toBe(changed[slice] ?? initial[slice]);
  });

  // The first three are names that every plain object inherits, so a lookup that followed the
  // prototype would return a function or an object instead of the empty value.
  it.each([['constructor'], ['__proto__'], ['toString'], [42], [null], [undefined], [{ key: 'internal' }]])(
    'give explicit empty values for the stored payload %j',
    (payload) => {
      let state = initial;
      // Plain action objects get past the creators' string typing. Three types are enough for four
      // slices, since "subject" sets two.
      for (const type of ['subject', 'subject-advance', 'passport'])
        state = reduce(state, { type, payload } as Action);
      expect(state.subject).toBe(emptySlots);
      expect(state.subjectZhuzhi).toBe(emptySlots);
      expect(state.subjectAdvance).toBe(emptySlots);
      expect(state.passport).toBe(emptyPassport);
    },
  );

  it('leave every slice identical on an unrelated action', () => {
    // The payload is a valid table key, so the action type alone must keep the slices still.
    const next = reduce(initial, { type: 'search', payload: 'internal' } as Action);
    for (const [slice, value] of Object.entries(initial))
      expect(next[slice as keyof AppState], slice).toBe(value);
  });

  it('tell followers once when the same key comes twice', () => {
    TestBed.configureTestingModule({ providers: [provideStore(reducers)] });
    const store = TestBed.inject(Store);
    // Each list receives the initial row on subscribing, before the first dispatch.
    const seen: Record<string, unknown[]> = { subject: [], zhuzhi: [], advance: [], passport: [] };
    const subscriptions = [
      store.select(selectSubject).subscribe((v) => seen['subject'].push(v)),
      store.select(selectSubjectZhuzhi).subscribe((v) => seen['zhuzhi'].push(v)),
      store.select(selectSubjectAdvance).subscribe((v) => seen['advance'].push(v)),
      store.select(selectPassport).subscribe((v) => seen['passport'].push(v)),
    ];
    // Each repeat resolves to the same object and must not emit. "internal-kidney" changes
    // `subjectZhuzhi` only: `subject` already holds `emptySlots` from "radiology", so its list
    // ends at three values while the other reaches four.
    for (const action of [
      SubjectAction('neurology'),
      SubjectAction('neurology'),
      SubjectAction('radiology'),
      SubjectAction('radiology'),
      SubjectAction('internal-kidney'),
      SubjectAdvanceAction('neurology'),
      SubjectAdvanceAction('neurology'),
      PassportAction('tgb-zz-2020'),
      PassportAction('tgb-zz-2020'),
    ]) {
      store.dispatch(action);
    }
    subscriptions.forEach((s) => s.unsubscribe());
    const expected: Record<string, unknown[]> = {
      subject: [residencySubjectTable.internal, residencySubjectTable.neurology, emptySlots],
      zhuzhi: [
        zhuzhiSubjectTable.internal,
        emptySlots,
        zhuzhiSubjectTable.radiology,
        zhuzhiSubjectTable['internal-kidney'],
      ],
      advance: [advanceSubjectTable.internal, advanceSubjectTable.neurology],
      passport: [passportTable['tgb-2019'], passportTable['tgb-zz-2020']],
    };
    for (const [slice, values] of Object.entries(expected)) {
      // The length is compared first because the loop below walks the expected values and would
      // not notice an extra emission.
      expect(seen[slice], slice).toHaveLength(values.length);
      values.forEach((value, i) => expect(seen[slice][i], `${slice} ${i}`).toBe(value));
    }
  });
});
