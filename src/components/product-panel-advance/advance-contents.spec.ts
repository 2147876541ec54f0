/*
 * Checks the fixed rows of the advanced package for a specialty key: their order, the textbook
 * that varies by specialty, where covers are loaded from, and the empty result for an unknown key.
 */
import { AppConstants } from '../../app/app-constants';
import { findFirst } from '../../store/tables/lookup';
import { specialtyTextbookCovers } from '../../store/tables/specialty-textbook-covers';
import { advanceContents } from './advance-contents';

describe('advanceContents', () => {
  it('gives the seven rows in order, the specialty textbook second, its cover in the mall upload folder', () => {
    const rows = advanceContents('internal');
    expect(rows.map(({ key, name }) => `${key} ${name}`)).toEqual([
      'teach 住培通用教材',
      'teach 内科学',
      'disease 疾病诊疗教程',
      'video 住培操作与手术视频',
      'teach 临床技能学',
      'teach 住院医师规范化培训',
      'paper 出科测评练习试卷',
    ]);
    // The expected cover is looked up in the same table the code reads, so the check covers the
    // folder prefix and the chosen entry, not a particular file name.
    const cover = findFirst(specialtyTextbookCovers, 'key', 'internal')?.cover;
    expect(rows[1].cover).toBe(`${AppConstants.mallUploadBase}${cover}`);
    expect(rows[4].cover).toMatch(
      new RegExp(`^${AppConstants.mallUploadBase}coverImages/[0-9a-f-]{36}\\.png$`),
    );
    expect(rows.map(({ cover }) => cover)).toContain('assets/imgs/cover13.png');
  });

  it.each([
    ['nuclear', '病理学'],
    ['orthodontics', '口腔科学'],
    ['assistant', '全科医学概论'],
  ])('%s shows the textbook %s', (key, name) => {
    expect(advanceContents(key)[1].name).toBe(name);
  });

  // `constructor` and `__proto__` are names plain objects inherit; they must count as unknown,
  // just like an empty or unlisted key.
  it.each(['', 'paediatrics', 'constructor', '__proto__'])('the key %j has no rows', (key) => {
    expect(advanceContents(key)).toEqual([]);
  });
});
