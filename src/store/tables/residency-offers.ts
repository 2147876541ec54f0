import type { ResidencyKey } from './residency-specialties';

/** Which residency rows offer which products; every slot not named here is offered in every row. */

/** Rows that offer disease-treatment tutorials; the others hold an empty `id` and `price`. */
export const diseaseSpecialties = [
  'gynaecology',
  'pediatrics',
  'general',
  'assistant',
  'urinary',
  'cardiothoracic',
  'anesthesia',
  'psychiatry',
  'neurology',
  'ophthalmology',
  'oral',
  'oralinternal',
  'maxillofacial',
  'orthodontics',
  'prosthodontics',
  'maxillofacialimaging',
  'pathology',
] as const satisfies readonly ResidencyKey[];

/** Rows that offer the lecture course; the others hold an empty `id` and `price`. */
export const courseSpecialties = [
  'internal',
  'gynaecology',
  'pediatrics',
  'general',
  'assistant',
  'surgery',
  'anesthesia',
  'neurology',
  'ophthalmology',
  'otorhinolaryngology',
  'ultrasound',
  'chinese',
] as const satisfies readonly ResidencyKey[];

/** Rows whose 2019 video slot holds only `status` false: no `id`, no `price`. */
export const videoLessSpecialties = ['genetic', 'chinese'] as const satisfies readonly ResidencyKey[];

/** Rows whose `video-2020` slot is offered but has no `id` (no earlier video product). */
export const video2020IdLessSpecialties = ['genetic'] as const satisfies readonly ResidencyKey[];

/** Rows whose third 2020 part is not offered: `status` false, prices 0. */
export const exam3LessSpecialties = [
  'genetics',
  'plastic',
  'prevention',
] as const satisfies readonly ResidencyKey[];

/** Of those, the rows whose third part has no exam-site package either (empty `extendId`). */
export const exam3PackageLessSpecialties = [
  'plastic',
  'prevention',
] as const satisfies readonly ResidencyKey[];

/** The one row whose (never offered) search slot carries a price. */
export const pricedSearchSpecialty = 'neurology' satisfies ResidencyKey;

export type DiseaseSpecialty = (typeof diseaseSpecialties)[number];
export type CourseSpecialty = (typeof courseSpecialties)[number];
export type VideoLessSpecialty = (typeof videoLessSpecialties)[number];
export type Video2020IdLessSpecialty = (typeof video2020IdLessSpecialties)[number];
export type Exam3LessSpecialty = (typeof exam3LessSpecialties)[number];
export type Exam3PackageLessSpecialty = (typeof exam3PackageLessSpecialties)[number];
