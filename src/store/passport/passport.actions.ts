import { createAction } from '@ngrx/store';

/** A pass-package code ("tgb-2019", "tgb-2020", "tgb-zz-2020"): sets the presentation in `passport`. */
export const PassportAction = createAction('passport', (payload: string) => ({ payload }));
