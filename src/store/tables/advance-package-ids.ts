import { deepFreeze } from './deep-freeze';
import type { SpecialtyPackageId } from './models';
import { residencySpecialties } from './residency-specialties';
import { advancePackageProducts } from './sample/advance-package-products';

/** The product of each residency specialty's advanced learning package, in specialty order. */
export const advancePackageIds: readonly SpecialtyPackageId[] = deepFreeze(
  residencySpecialties.map(({ key }) => ({ subject_code: key, id: advancePackageProducts[key] })),
);
