/*
 * Gives readers the `subjectAdvance` slice, typed as one specialty's product slots.
 */
import { createFeatureSelector } from '@ngrx/store';
import type { SpecialtySlots } from '../tables/models';

export const selectSubjectAdvance = createFeatureSelector<SpecialtySlots>('subjectAdvance');
