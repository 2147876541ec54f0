/*
 * Joins the catalogue's products with the shared price values into one table with a row per
 * residency specialty. buildResidencySubjectTable walks the specialty list, residencyRow turns
 * each catalogue entry into eleven slots, and partSlot and notOffered fill the slots whose product
 * or price may be absent. The table is built once, when the module loads, and exported after deep
 * freezing, since other tables may hold the same slot objects.
 */
import type { ResidencyCatalogue, ResidencyProducts } from './catalogue-models';
import { deepFreeze } from './deep-freeze';
import type { ProductSlot, SlotKey } from './models';
import { coursePrice, examOriginPrices, searchPrice, video2020Price } from './price-values';
import { pricedSearchSpecialty } from './residency-offers';
import { type ResidencyKey, residencySpecialties } from './residency-specialties';
import { residencyCatalogue } from './sample/residency-catalogue';

/** A disease or course slot of a specialty that lacks the product. */
function notOffered(): ProductSlot {
  // Price and id stay present as empty strings, so readers find the same three fields as in an
  // offered slot.
  return { price: '', id: '', status: false };
}

/** Every residency row holds all eleven slots. */
export type ResidencySlotKey = Exclude<SlotKey, 'bank-zhuzhi' | 'principle'>;
export type ResidencyRow = Readonly<Record<ResidencySlotKey, ProductSlot>>;

/**
 * Expects exam, bank, paper, video-2020 and the three parts in every entry; only disease, course
 * and video may be missing. A missing video gives a slot of status alone, without price or id.
 */
function residencyRow(key: ResidencyKey, products: ResidencyProducts<ResidencyKey>): ResidencyRow {
  const { exam, disease, course, video } = products;
  const video2020 = products['video-2020'];
  const exam3 = products['exam-3'];
  // Ties each 2020 part to the exam slot of its row: kid repeats the exam's id, pid its extendId.
  const part = { kid: exam.id, pid: exam.extendId };
  return {
    bank: {
      extendId: products.bankPaperExtendId,
      price: products.bank.price,
      id: products.bank.id,
      status: true,
    },
    paper: {
      extendId: products.bankPaperExtendId,
      price: products.paper.price,
      id: products.paper.id,
      status: true,
    },
    search: { price: key === pricedSearchSpecialty ? searchPrice : '', id: '', status: false },
    disease: disease ? { price: disease.price, id: disease.id, status: true } : notOffered(),
    course: course ? { price: coursePrice, id: course.id, status: true } : notOffered(),
    video: video ? { price: video.price, id: video.id, status: true } : { status: false },
    exam: {
      id: exam.id,
      extendId: exam.extendId,
      originPrice: examOriginPrices[exam.price],
      price: exam.price,
      status: true,
    },
    'video-2020': {
      ...('id' in video2020 ? { id: video2020.id } : {}),
      status: true,
      extendId: video2020.extendId,
      originPrice: video2020Price,
      price: video2020Price,
    },
    'exam-1': partSlot(products['exam-1'].id, exam.extendId, products['exam-1'].price, part),
    'exam-2': partSlot(products['exam-2'].id, products['exam-2'].extendId, products['exam-2'].price, part),
    'exam-3': partSlot(
      exam3.id,
      'extendId' in exam3 ? exam3.extendId : '',
      'price' in exam3 ? exam3.price : undefined,
      part,
    ),
  };
}

/** A part of the 2020 package; one without a price is not offered and costs 0. */
function partSlot(
  id: string,
  extendId: string,
  price: number | undefined,
  part: { kid: string; pid: string },
): ProductSlot {
  // Only a missing price switches the part off. Plastic's exam-3 has neither price nor package,
  // which gives price 0, originPrice 0, extendId '' and status false.
  return {
    id,
    extendId,
    originPrice: price ?? 0,
    price: price ?? 0,
    ...part,
    status: price !== undefined,
  };
}

function buildResidencySubjectTable(
  catalogue: ResidencyCatalogue,
): Readonly<Record<ResidencyKey, ResidencyRow>> {
  // Rows follow the order of the specialty list. The cast is needed because Object.fromEntries
  // forgets the literal keys.
  return deepFreeze(
    Object.fromEntries(
      residencySpecialties.map(({ key }) => [key, residencyRow(key, catalogue[key])]),
    ) as Record<ResidencyKey, ResidencyRow>,
  );
}

/** The residency (住培) pass-package products of every residency specialty, by specialty key. */
export const residencySubjectTable = buildResidencySubjectTable(residencyCatalogue);
