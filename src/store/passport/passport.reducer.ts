import { createReducer, on } from '@ngrx/store';
import { logger } from '../../services/logger';
import { emptyPassport } from '../tables/empty-rows';
import { findRow } from '../tables/lookup';
import type { Passport } from '../tables/models';
import { passportTable } from '../tables/passport-table';
import { PassportAction } from './passport.actions';

/** The presentation of the pass package chosen last; a code the table lacks gives no groups. */
export const passportReducer = createReducer<Passport>(
  passportTable['tgb-2019'],
  on(PassportAction, (_state, { payload }) => {
    logger.log('passport', payload);
    const passport = findRow(passportTable, payload, emptyPassport);
    logger.log(passport);
    return passport;
  }),
);
