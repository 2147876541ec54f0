/*
 * Pins the exact text of the learning-page addresses, including key order and encoding, and the
 * two lookups beside them: which package parts a user owns and which tutorial list a specialty
 * opens. The cases are mostly tables of input and expected output, with site bases taken from
 * `AppConstants`, so a changed base does not break them but a reordered key does.
 */
import { AppConstants } from '../../app/app-constants';
import type { SpecialtySlots } from '../../store/tables/models';
import {
  diseaseList,
  examPackageAddress,
  ownedParts,
  practiceBankAddress,
  residencyPartAddress,
  surgeryResidencyAddress,
  zhiyiAddress,
  zhuzhiBankAddress,
} from './learn-addresses';

const { examStudentUrl, examPassPackageUrl, surgeryResidencyUrl } = AppConstants;
/**
 * Holds three characters that would split or alter a query if left raw; encoded it reads
 * `a%26b%23c%2Bd`.
 */
const TOKEN = 'a&b#c+d';
const subject: SpecialtySlots = {
  paper: { id: 'p1', extendId: 'pk', status: true },
  bank: { id: 'b1', extendId: 'pk', status: true },
};

describe('learn addresses', () => {
  // Part numbers come out in fixed order whatever the order of the owned list: `b1` before `p1`
  // still gives `[1, 2]`, and the unknown `x` adds nothing.
  it.each([
    [[], []],
    [['p1'], [1]],
    [['b1'], [2]],
    [
      ['b1', 'x', 'p1'],
      [1, 2],
    ],
  ])('owning %j gives the parts %j', (own, parts) => {
    expect(ownedParts(own, subject)).toEqual(parts);
  });

  // Here the owned list itself holds an empty id, equal to the paper's, and it still must not
  // match.
  it('never counts a part without a product as owned', () => {
    expect(ownedParts([''], { paper: { id: '', status: false }, bank: { status: false } })).toEqual([]);
    expect(ownedParts(['p1'], {})).toEqual([]);
  });

  it.each([
    [
      examPackageAddress('pk', [1, 2]),
      `${examStudentUrl}?packageId=pk&platform=ebook&skillbook=2019&newebook=1&purchased=[1,2]`,
    ],
    [
      examPackageAddress('p&k', [], '2019-advance'),
      `${examStudentUrl}?packageId=p%26k&platform=ebook&skillbook=2019-advance&newebook=1&purchased=[]`,
    ],
    [surgeryResidencyAddress(TOKEN, 'v1'), `${surgeryResidencyUrl}?token=a%26b%23c%2Bd&productId=v1`],
    [surgeryResidencyAddress('', 'v1'), `${surgeryResidencyUrl}?token=&productId=v1`],
    [
      practiceBankAddress(TOKEN, 'e322', '2'),
      `${examStudentUrl}?token=a%26b%23c%2Bd&platforms=ebook&newebook=1&packageId=e322&skillbook=1&key1=2`,
    ],
    [zhuzhiBankAddress('303'), `${examPassPackageUrl}skillbook=2020-zhuzhi&packageId=303`],
    [residencyPartAddress('pid', '3'), `${examPassPackageUrl}packageId=pid&skillbook=2020&product=3`],
    [zhiyiAddress('r9', 0), `${examPassPackageUrl}skillbook=2020-zhiyi&packageId=r9&product=2`],
    [zhiyiAddress('r9', 1), `${examPassPackageUrl}skillbook=2020-zhiyi&packageId=r9&product=1`],
  ])('%s', (address, expected) => {
    expect(address).toBe(expected);
  });

  it('writes the pass-package keys straight after the base, which already ends in "?"', () => {
    expect(examPassPackageUrl.endsWith('?')).toBe(true);
    expect(zhuzhiBankAddress('303')).not.toContain('?&');
  });

  // Both `oral` and `internal` pass through as their own code; `maxillofacial`,
  // `maxillofacialimaging` and `pathology` are mapped to the shared oral key.
  it.each([
    ['internal', 'disease-internal'],
    ['assistant', 'disease-assistant'],
    ['oral', 'disease-oral'],
    ['maxillofacial', 'disease-oral'],
    ['maxillofacialimaging', 'disease-oral'],
    ['pathology', 'disease-oral'],
    ['urinary', 'disease-urinary'],
  ])('the disease list of %s is %s', (code, key) => {
    expect(diseaseList(code)).toEqual({ title: '疾病教程', key });
  });
});
