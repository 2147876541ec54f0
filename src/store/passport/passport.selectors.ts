/*
 * Selects the `passport` slice, which is undefined until that slice joins.
 */
import { createFeatureSelector } from '@ngrx/store';
import type { Passport } from '../tables/models';

export const selectPassport = createFeatureSelector<Passport>('passport');
