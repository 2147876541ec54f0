/*
 * Checks that a pass-package code selects its row of the table, and that an unknown code gives the
 * shared empty presentation.
 */
import { emptyPassport } from '../tables/empty-rows';
import { passportTable } from '../tables/passport-table';
import { PassportAction } from './passport.actions';
import { passportReducer } from './passport.reducer';

describe('passportReducer', () => {
  const initial = passportReducer(undefined, { type: '@ngrx/store/init' });

  it('starts with the 2019 residency presentation', () => {
    expect(initial).toBe(passportTable['tgb-2019']);
  });

  it.each([
    ['tgb-2020', passportTable['tgb-2020']],
    ['tgb-zz-2020', passportTable['tgb-zz-2020']],
    ['tgb-2019', passportTable['tgb-2019']],
    ['tgb-2021', emptyPassport],
  ])('"passport" %s gives that presentation', (code, passport) => {
    // Starting from the 2020 row makes "tgb-2019" a real change, since that row is also the
    // initial state.
    expect(passportReducer(passportTable['tgb-2020'], PassportAction(code))).toBe(passport);
  });
});
