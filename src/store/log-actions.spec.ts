/*
 * Checks the lines written by the `logActions` wrapper around the combined reducers. Each case
 * applies one action to a fresh initial state and compares the captured console output, including
 * order and repeats. The last test runs the bare reducers to show that the output comes from the
 * wrapper.
 */
import { type Action, combineReducers } from '@ngrx/store';
import { reducers } from './app-state';
import { InitAction } from './app-version/app-version.actions';
import { initialAppVersionState } from './app-version/app-version.model';
import { logActions } from './log-actions';
import { PassportAction } from './passport/passport.actions';
import { SubjectAdvanceAction } from './subject-advance/subject-advance.actions';
import { SubjectAction } from './subject/subject.actions';
import { passportTable } from './tables/passport-table';

/**
 * `channel` is an extra field, there to show that unlisted session fields are logged too, while
 * `token` is left out.
 */
const session = { ...initialAppVersionState, token: 'tok-1', caId: 'u1', channel: 'huawei' };

describe('logActions', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Captures the first argument of each call as one line, so an expected entry is a whole line,
    // not a list of parts.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  });
  afterEach(() => vi.restoreAllMocks());

  const logged = (action: Action) => {
    const reduce = logActions(combineReducers(reducers));
    // The inner call builds the initial state and writes nothing, as its type has no log entry;
    // the lines therefore belong to `action` alone.
    reduce(reduce(undefined, { type: '@ngrx/store/init' }), action);
    return lines;
  };

  it.each<[string, Action, string[]]>([
    [
      '"init" with every payload field but the token',
      InitAction(session),
      [
        'init {"platform":"0","touristsState":"","caId":"u1","appVersion":"","deviceId":"","channel":"huawei"}',
      ],
    ],
    [
      '"subject" once for each slice it sets',
      SubjectAction('surgery'),
      ['subject surgery', 'subject surgery'],
    ],
    ['"subject-advance" with its key', SubjectAdvanceAction('neurology'), ['subject-advance neurology']],
    [
      '"passport" with its code, then the chosen presentation',
      PassportAction('tgb-zz-2020'),
      ['passport tgb-zz-2020', JSON.stringify(passportTable['tgb-zz-2020'])],
    ],
    [
      '"passport" with a code no table holds',
      PassportAction('tgb-2021'),
      ['passport tgb-2021', '{"content":[]}'],
    ],
    ['nothing for a type no slice takes', { type: 'search', payload: 'internal' } as Action, []],
    ['nothing for a type that only its prototype holds', { type: 'toString' }, []],
  ])('writes %s', (_case, action, expected) => {
    expect(logged(action)).toEqual(expected);
  });

  // The spy is active here as well, so a single write by any reducer would show up in `lines`.
  it('leaves the reducers themselves writing nothing', () => {
    const reduce = combineReducers(reducers);
    const state = reduce(undefined, { type: '@ngrx/store/init' });
    for (const action of [InitAction(session), SubjectAction('surgery'), PassportAction('tgb-2020')])
      reduce(state, action);
    expect(lines).toEqual([]);
  });
});
