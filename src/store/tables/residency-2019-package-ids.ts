import { deepFreeze } from './deep-freeze';
import type { SpecialtyPackageId } from './models';
import { residencySpecialties } from './residency-specialties';
import { residency2019PackageProducts } from './sample/residency-2019-package-products';

/** The product of each residency specialty's whole 2019 pass package, in specialty order. */
export const residency2019PackageIds: readonly SpecialtyPackageId[] = deepFreeze(
  residencySpecialties.map(({ key }) => ({
    subject_code: key,
    id: key === 'internal' ? '24b26a1c5cf34c92b10d0810f257a79d' : residency2019PackageProducts[key],
  })),
);
