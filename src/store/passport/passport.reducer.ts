import { tableSliceReducer } from '../table-slice';
import { emptyPassport } from '../tables/empty-rows';
import type { Passport } from '../tables/models';
import { passportTable } from '../tables/passport-table';
import { PassportAction } from './passport.actions';

/** The presentation of the pass package chosen last; a code the table lacks gives no groups. */
export const passportReducer = tableSliceReducer<Passport>(
  passportTable,
  'tgb-2019',
  emptyPassport,
  PassportAction.type,
);
