/*
 * Gives readers the `subject` slice, typed as one specialty's product slots.
 */
import { createFeatureSelector } from '@ngrx/store';
import type { SpecialtySlots } from '../tables/models';

export const selectSubject = createFeatureSelector<SpecialtySlots>('subject');
