import { AppConstants } from '../../app/app-constants';
import type { OwnList } from '../../services/http/models';
import type { SpecialtySlots } from '../../store/tables/models';
import { owns } from './row-rules';

/*
 * The learning pages of the pass packages, opened through the host. Keys stay in the order the exam and
 * video sites expect; every outside value (token, ids) is URI-encoded, so "&", "#" or "+" in it stay data.
 */

const enc = (value: string | number | undefined): string => encodeURIComponent(String(value ?? ''));

/** The parts of a 2019 exam-site package that the user owns: 1 the papers, 2 the question bank. */
export function ownedParts(own: OwnList, subject: SpecialtySlots): number[] {
  return [...(owns(own, subject.paper?.id) ? [1] : []), ...(owns(own, subject.bank?.id) ? [2] : [])];
}

/** The exam site's 2019 package page; `purchased` goes as its JSON text ("[1,2]"), which the site reads literally. */
export function examPackageAddress(
  packageId: string | undefined,
  purchased: readonly number[],
  skillbook: '2019' | '2019-advance' = '2019',
): string {
  return (
    `${AppConstants.examStudentUrl}?packageId=${enc(packageId)}&platform=ebook&skillbook=${skillbook}` +
    `&newebook=1&purchased=${JSON.stringify(purchased)}`
  );
}

/** The licensed-physician question bank on the exam site. */
export function practiceBankAddress(token: string, packageId: string, key1: string): string {
  return (
    `${AppConstants.examStudentUrl}?token=${enc(token)}&platforms=ebook&newebook=1` +
    `&packageId=${enc(packageId)}&skillbook=1&key1=${enc(key1)}`
  );
}

/** The surgery-video site's residency page of one video or course product. */
export function surgeryResidencyAddress(token: string, productId: string | undefined): string {
  return `${AppConstants.surgeryResidencyUrl}?token=${enc(token)}&productId=${enc(productId)}`;
}

// The pass-package page's base already ends in "?": its keys follow directly.

/** The attending-physician question bank. */
export function zhuzhiBankAddress(packageId: string | undefined): string {
  return `${AppConstants.examPassPackageUrl}skillbook=2020-zhuzhi&packageId=${enc(packageId)}`;
}

/** One part ("1", "2", "3") of a 2020 residency package. */
export function residencyPartAddress(packageId: string | undefined, product: string | undefined): string {
  return `${AppConstants.examPassPackageUrl}packageId=${enc(packageId)}&skillbook=2020&product=${enc(product)}`;
}

/** A physician-qualification or oral book: part 2 for practical skills (bag type 0), else 1. */
export function zhiyiAddress(roomId: string | undefined, bagType: unknown): string {
  const product = bagType === 0 || bagType === '0' ? 2 : 1;
  return `${AppConstants.examPassPackageUrl}skillbook=2020-zhiyi&packageId=${enc(roomId)}&product=${product}`;
}

/** The six oral sub-specialties share the oral disease tutorials. */
const ORAL_KEYS: ReadonlySet<string> = new Set([
  'oralinternal',
  'maxillofacial',
  'prosthodontics',
  'orthodontics',
  'pathology',
  'maxillofacialimaging',
]);

/** The parameters of the disease-tutorial list of a specialty (a `product-list` page). */
export function diseaseList(subjectCode: string): { title: string; key: string } {
  return { title: '疾病教程', key: `disease-${ORAL_KEYS.has(subjectCode) ? 'oral' : subjectCode}` };
}
