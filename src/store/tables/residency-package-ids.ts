import { deepFreeze } from './deep-freeze';
import type { SpecialtyPackageId } from './models';
import { residencySpecialties } from './residency-specialties';
import { residencyPackageProducts } from './sample/residency-package-products';

/** The product of each residency specialty's whole 2020 pass package, in specialty order. */
export const residencyPackageIds: readonly SpecialtyPackageId[] = deepFreeze(
  residencySpecialties.map(({ key }) => ({ subject_code: key, id: residencyPackageProducts[key] })),
);
