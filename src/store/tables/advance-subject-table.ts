import type { AdvanceCatalogue, AdvanceProducts } from './catalogue-models';
import { deepFreeze } from './deep-freeze';
import type { ProductSlot, SpecialtySlots } from './models';
import { courseSpecialties, pricedSearchSpecialty } from './residency-offers';
import { type ResidencyKey, residencySpecialties } from './residency-specialties';
import { residencySubjectTable } from './residency-subject-table';
import { advanceCatalogue } from './sample/advance-catalogue';

const courseKeys: readonly ResidencyKey[] = courseSpecialties;

function videoSlot(video: AdvanceProducts<ResidencyKey>['video']): ProductSlot {
  if (!video) return { price: '', status: false };
  return { price: video.price, ...('id' in video ? { id: video.id } : {}), status: true };
}

/**
 * The advanced row of a specialty. Its disease, course and search slots are the residency table's own
 * records: the very same products.
 */
function advanceRow(key: ResidencyKey, products: AdvanceProducts<ResidencyKey>): SpecialtySlots {
  const residency = residencySubjectTable[key];
  return {
    disease: residency.disease,
    paper: { extendId: products.paper, price: residency.paper.price, id: products.paper, status: true },
    video: videoSlot(products.video),
    ...(courseKeys.includes(key) ? { course: residency.course } : {}),
    ...(key === pricedSearchSpecialty ? { search: residency.search } : {}),
  };
}

function buildAdvanceSubjectTable(
  catalogue: AdvanceCatalogue,
): Readonly<Record<ResidencyKey, SpecialtySlots>> {
  return deepFreeze(
    Object.fromEntries(
      residencySpecialties.map(({ key }) => [key, advanceRow(key, catalogue[key])]),
    ) as Record<ResidencyKey, SpecialtySlots>,
  );
}

/** The advanced residency learning package's products of every residency specialty, by specialty key. */
export const advanceSubjectTable = buildAdvanceSubjectTable(advanceCatalogue);
