/*
 * Builds a price list by sorting specialty keys into three price tiers, two of them listed and the
 * third the fallback.
 */
import { deepFreeze } from './deep-freeze';
import type { SpecialtyPrice } from './models';
import { type ResidencyKey, residencySpecialties } from './residency-specialties';

const AT_1980: readonly ResidencyKey[] = [
  'internal',
  'gynaecology',
  'pediatrics',
  'emergency',
  'general',
  'surgery',
  'anesthesia',
  'neurology',
  'orthopaedics',
  'chinese',
];
/**
 * `pediatric` here and `pediatrics` in the list above are different specialties.
 */
const AT_1680: readonly ResidencyKey[] = [
  'pediatric',
  'urinary',
  'neurosurgery',
  'cardiothoracic',
  'plastic',
  'ophthalmology',
  'otorhinolaryngology',
];

/**
 * A key in neither list gets 1280 without any error, as `oral` does, so a new specialty needs a
 * list entry to cost more.
 */
const priceOf = (key: ResidencyKey): number =>
  AT_1980.includes(key) ? 1980 : AT_1680.includes(key) ? 1680 : 1280;

/** The advanced learning package's price of each residency specialty, in yuan, in specialty order. */
export const advancePackagePrices: readonly SpecialtyPrice[] = deepFreeze(
  residencySpecialties.map(({ key }) => ({ subject_code: key, price: priceOf(key) })),
);
