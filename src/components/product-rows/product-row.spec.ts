/*
 * Checks how `toProductRow` flattens a server record into display text: numbers become strings,
 * author and publisher become one byline, and two type codes become one kind name.
 */
import type { Product } from '../../services/http/models';
import { toProductRow } from './product-row';

describe('toProductRow', () => {
  it('reads the fields a row shows, with the kind name and the byline', () => {
    // Numbers and texts are mixed on purpose, hence the cast: 299 must come out as "299". With
    // both author and publisher present, the author wins.
    const row = toProductRow({
      id: 'p1',
      cover: '/c.jpg',
      name: '内科学',
      price: '199',
      originPrice: 299,
      author: '王某',
      publisher: '某出版社',
      textbook: '0',
      textbookType: '1',
      size: '12.5',
    } as unknown as Product);
    expect(row).toEqual({
      id: 'p1',
      cover: '/c.jpg',
      name: '内科学',
      price: '199',
      originPrice: '299',
      byline: '作者：王某',
      kind: '病例分析',
      size: '12.5',
    });
  });

  it.each([
    [{ author: '', publisher: '某出版社' }, '出版机构：某出版社'],
    [{ publisher: '某出版社' }, '出版机构：某出版社'],
    [{}, '出版机构：'],
  ])('without an author %j shows %s', (record, byline) => {
    expect(toProductRow(record).byline).toBe(byline);
  });

  // The second code matters for textbook "0": type "0" is named here, while type "1" above gives
  // another name. Unknown codes give an empty name.
  it.each([
    ['5', '', '手术视频'],
    ['0', '0', '普通教材'],
    ['epub', '0', ''],
    ['9', '0', ''],
  ])('textbook %s / type %s is named %j', (textbook, textbookType, kind) => {
    expect(toProductRow({ textbook, textbookType }).kind).toBe(kind);
  });

  // Plain string conversion would turn the object price into "[object Object]", which the pattern
  // catches.
  it('shows missing and odd fields as empty text, never "undefined"', () => {
    const row = toProductRow({ name: null, price: { value: 1 }, size: undefined } as unknown as Product);
    expect(Object.values(row).join('|')).not.toMatch(/undefined|null|object/);
    expect(row.name).toBe('');
  });
});
