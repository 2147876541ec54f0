import type { ResidencyKey } from './residency-specialties';

/** Which advanced rows offer which products. Disease, course and search are the residency table's own slots. */

/** The one row whose video slot is not offered: empty `price`, `status` false, no `id`. */
export const advanceVideoLessSpecialties = ['chinese'] as const satisfies readonly ResidencyKey[];

/** Rows whose video slot is offered without an `id`, so their readers have no product to open. */
export const advanceVideoIdLessSpecialties = [
  'rehabilitation',
  'nuclear',
  'genetic',
  'assistant',
  'ultrasound',
] as const satisfies readonly ResidencyKey[];

export type AdvanceVideoLessSpecialty = (typeof advanceVideoLessSpecialties)[number];
export type AdvanceVideoIdLessSpecialty = (typeof advanceVideoIdLessSpecialties)[number];
