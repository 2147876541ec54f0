/*
 * Checks the three notice helpers without a page: which notices a tab shows, which picture a
 * category gets and which numbers become a PDF address. The samples mix categories in a fixed
 * order, so the filtered results also prove that file order is kept. The address cases concentrate
 * on numbers that would change the path.
 */
import { AppConstants } from '../../app/app-constants';
import type { CovNotice } from './cov-files';
import { noticePdfAddress, noticePicture, showNotice } from './notices';

const notice = (no: number, type: string): CovNotice => ({ type, name: `n${no}`, info: '', no: String(no) });
const NOTICES = [
  notice(1, '政策通知'),
  notice(2, '指南'),
  notice(3, '其他'),
  notice(4, '政策通知'),
  notice(5, '防治方案'),
  notice(6, '政策通知'),
  notice(7, '政策通知'),
  notice(8, '其他'),
];
const numbers = (shown: readonly CovNotice[]) => shown.map((n) => n.no);

describe('showNotice', () => {
  it.each([
    ['all', ['1', '2', '3', '4']],
    ['政策通知', ['1', '4', '6', '7']],
    ['指南', ['2']],
    ['防治方案', ['5']],
  ])('%s shows %j', (type, shown) => {
    // "all" cuts the eight samples after the fourth, while a category filters the whole list and
    // so reaches 6 and 7.
    expect(numbers(showNotice(NOTICES, type))).toEqual(shown);
  });

  it('a tab shows more than four when its category has them', () => {
    expect(numbers(showNotice([...NOTICES, notice(9, '政策通知')], '政策通知'))).toHaveLength(5);
  });

  it('a category of its own is seen only under "all"', () => {
    expect(numbers(showNotice(NOTICES, '其他'))).toEqual(['3', '8']);
    expect(numbers(showNotice(NOTICES, 'all'))).not.toContain('8');
  });
});

describe('noticePicture', () => {
  it.each([
    ['政策通知', 'assets/imgs/ncov-notice-1.jpg'],
    ['指南', 'assets/imgs/ncov-notice-2.jpg'],
    ['防治方案', 'assets/imgs/ncov-notice-3.jpg'],
    ['其他', 'assets/imgs/ncov-notice-4.jpg'],
    ['', 'assets/imgs/ncov-notice-4.jpg'],
    ['toString', 'assets/imgs/ncov-notice-4.jpg'],
  ])('%j shows %s', (type, picture) => {
    // "toString" exists on every plain object, so it gets the default picture only because the
    // lookup accepts own keys alone.
    expect(noticePicture(type)).toBe(picture);
  });
});

describe('noticePdfAddress', () => {
  const BASE = 'http://127.0.0.1:8100/index.html#/ncov-panel-video';
  // Resolved against the same base as the code under test, so the expectation holds whether the
  // configured address is relative or absolute.
  const mall = new URL(AppConstants.mallBase, BASE).href;

  it.each([
    ['1001', '1001'],
    [1001, '1001'],
    ['no-7_b', 'no-7_b'],
  ])('%j names %s.pdf on the mall host', (no, file) => {
    expect(noticePdfAddress(no, BASE)).toBe(`${mall}/covs-pdf/${file}.pdf`);
  });

  it.each([
    '',
    '../x',
    'a/b',
    '..',
    'a?b',
    'a#b',
    '%2e%2e',
    'a b',
    '１２',
    1.5,
    -0.5,
    NaN,
    null,
    undefined,
    {},
  ])('%j opens nothing', (no) => {
    // 1.5, -0.5 and NaN are not safe integers, so they are never turned into text; full-width
    // digits fail because the pattern takes ASCII only.
    expect(noticePdfAddress(no, BASE)).toBeUndefined();
  });
});
