/*
 * Feeds the two readers of the zone's files full, partial and malformed replies and compares what
 * the page would show. Both take an unknown value and return text fields, so the cases cover
 * missing places, wrong shapes and odd entries, none of which may throw or empty a neighbouring
 * place. A fixed base address is passed with the course files so that relative covers resolve to a
 * known host.
 */
import { covCoursesOf, covNoticesOf, EMPTY_COURSES } from './cov-files';

const BASE = 'http://app.test/index.html';
const video = (id: string) => ({ id, cover: `https://img.test/${id}.png`, name: id, author: 'A', unit: 'U' });

describe('covCoursesOf', () => {
  it('keeps every place of a full file in order', () => {
    const file = {
      course: { point: [video('p1'), video('p2')], recover: [video('r1')], special: [], base: [video('b1')] },
      operation: [video('o1')],
    };
    const courses = covCoursesOf(file, BASE);
    expect(courses.course.point.map((v) => v.id)).toEqual(['p1', 'p2']);
    expect(courses.course.recover[0]).toEqual(video('r1'));
    expect(courses.course.base.map((v) => v.id)).toEqual(['b1']);
    expect(courses.operation.map((v) => v.id)).toEqual(['o1']);
  });

  it.each([
    ['no course', { operation: [video('o1')] }, ['point', 'recover', 'special', 'base']],
    [
      'a list missing',
      { course: { point: [video('p1')], recover: [], special: [] }, operation: [] },
      ['base'],
    ],
    [
      'a list that is no list',
      { course: { point: { 0: video('p1') }, recover: [], special: [], base: [] } },
      ['point'],
    ],
    [
      'course a list',
      { course: [video('p1')], operation: [video('o1')] },
      ['point', 'recover', 'special', 'base'],
    ],
  ])('%s: that place is empty, the others fill', (_case, file, empty) => {
    // In the last case `course` is an array, which does not count as a record, so all four
    // sections come out empty.
    const courses = covCoursesOf(file, BASE);
    for (const place of empty) expect(courses.course[place as keyof typeof courses.course]).toEqual([]);
  });

  it.each([null, 'not json', 42, [video('p1')]])('a reply %j shows nothing', (reply) => {
    expect(covCoursesOf(reply, BASE)).toEqual(EMPTY_COURSES);
  });

  it('skips entries that are not records and reads odd fields as text', () => {
    const courses = covCoursesOf(
      { operation: [null, 'x', [video('in-list')], { id: 7, name: { a: 1 }, author: '<b>A</b>' }] },
      BASE,
    );
    // The null, the text and the nested list are dropped. In the one record left, the number 7
    // becomes "7", while an object as name becomes empty text instead of "[object Object]".
    expect(courses.operation).toEqual([{ id: '7', cover: '', name: '', author: '<b>A</b>', unit: '' }]);
  });

  it.each([
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg/>', ''],
    ['file:///etc/passwd', ''],
    ['http://img.test/a.png', 'http://img.test/a.png'],
    ['/covers/a.svg', 'http://app.test/covers/a.svg'],
  ])('a cover %s shows as %j', (cover, shown) => {
    // Only http(s) covers survive; "/covers/a.svg" is resolved against `BASE` first and so keeps
    // its place.
    expect(covCoursesOf({ operation: [{ id: '1', cover }] }, BASE).operation[0].cover).toBe(shown);
  });
});

describe('covNoticesOf', () => {
  it('keeps the records in file order and leaves the number as it came', () => {
    // 1002 must stay a number here, because its check comes later, when the PDF address is built.
    expect(covNoticesOf([{ type: '指南', name: 'n', info: 'i', no: 1002 }, 'x', null])).toEqual([
      { type: '指南', name: 'n', info: 'i', no: 1002 },
    ]);
  });

  it.each([null, { 0: {} }, 'text'])('a reply %j that is no list has no notices', (reply) => {
    expect(covNoticesOf(reply)).toEqual([]);
  });
});
