/*
 * Checks the session slice both as a bare reducer and through a store with followers. The reducer
 * tests cover how an "init" payload merges into the session and that other types return the same
 * object. The store tests cover what subscribers see: the current value on subscribing, then one
 * value per real change, in subscription order.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngrx/store';
import { reducers } from '../app-state';
import { InitAction } from './app-version.actions';
import { AppVersionState, initialAppVersionState } from './app-version.model';
import { appVersionReducer } from './app-version.reducer';
import { selectAppVersion } from './app-version.selectors';

const filled: AppVersionState = {
  token: 'tok-1',
  platform: '1',
  touristsState: '1',
  caId: 'u1',
  appVersion: '3.4.10',
  deviceId: 'dev-1',
};

/**
 * Builds a store and records each session it emits. The array is filled while the test dispatches,
 * so it can be read after the last dispatch.
 */
function follow() {
  TestBed.configureTestingModule({ providers: [provideStore(reducers)] });
  const store = TestBed.inject(Store);
  const seen: AppVersionState[] = [];
  store.select(selectAppVersion).subscribe((session) => seen.push(session));
  return { store, seen };
}

describe('appVersion slice', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('starts as the empty session on platform "0"', () => {
    expect(initialAppVersionState).toEqual({
      token: '',
      platform: '0',
      touristsState: '',
      caId: '',
      appVersion: '',
      deviceId: '',
    });
    expect(appVersionReducer(undefined, { type: '@ngrx/store/init' })).toBe(initialAppVersionState);
  });

  it('tells a follower the initial session at once, then the filled one', () => {
    const { store, seen } = follow();
    store.dispatch(InitAction(filled));
    expect(seen).toEqual([initialAppVersionState, filled]);
  });

  it.each([
    [
      'replaces the fields it carries',
      { caId: 'u2', platform: '2' },
      { ...filled, caId: 'u2', platform: '2' },
    ],
    ['keeps a field it lacks', { token: 'tok-2' }, { ...filled, token: 'tok-2' }],
    ['keeps a field it holds as undefined', { deviceId: undefined }, filled],
    ['adds a field the record does not list', { channel: 'huawei' }, { ...filled, channel: 'huawei' }],
  ])('"init" merges into the session: %s', (_case, payload, expected) => {
    const next = appVersionReducer(filled, InitAction(payload as Partial<AppVersionState>));
    // `toStrictEqual` also fails on a leftover key holding undefined, which `toEqual` would treat
    // as absent.
    expect(next).toStrictEqual(expected);
    // The merge must build a new object, because `filled` is shared by the later cases and tests.
    expect(filled.deviceId).toBe('dev-1');
  });

  it.each([
    ['another slice’s type', { type: 'subject', payload: 'internal' }],
    ['a type no reducer handles', { type: 'logout', payload: filled }],
    ['a type that only looks like "init"', { type: 'Init', payload: filled }],
  ])('leaves the slice as it is for %s, telling no follower', (_case, action) => {
    const { store, seen } = follow();
    store.dispatch(InitAction(filled));
    // Returning the same state object is what stops a third emission; a reducer that copied the
    // session here would notify followers for nothing.
    store.dispatch(action);
    expect(seen).toEqual([initialAppVersionState, filled]);
    expect(appVersionReducer(filled, action)).toBe(filled);
  });

  it('tells every follower in the order they began following', () => {
    const { store } = follow();
    const order: string[] = [];
    store.select(selectAppVersion).subscribe((s) => order.push(`a ${s.caId}`));
    store.select(selectAppVersion).subscribe((s) => order.push(`b ${s.caId}`));
    store.dispatch(InitAction(filled));
    // Both followers get the initial session while subscribing, where `caId` is empty, hence "a "
    // and "b ". The dispatch then reaches them in the same order.
    expect(order).toEqual(['a ', 'b ', 'a u1', 'b u1']);
  });
});
