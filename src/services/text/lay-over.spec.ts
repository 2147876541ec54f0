/*
 * Checks that a record's own text and finite numbers replace the listed fields of an item, while
 * everything else stays.
 */
import { layOver } from './lay-over';

describe('layOver', () => {
  const item = { name: 'old', price: '1', kept: 'mine' };
  const fields = ['name', 'price', 'kept'] as const;

  it('replaces listed fields the record holds as text or number, and keeps the rest', () => {
    expect(layOver(item, { name: 'new', price: 0 }, ['name', 'price'])).toEqual({
      name: 'new',
      price: 0,
      kept: 'mine',
    });
  });

  it.each([
    ['null', null],
    ['a record', { html: '<b>' }],
    ['a list', ['x']],
    ['not a number', Number.NaN],
  ])('keeps a field the record holds as %s', (_case, value) => {
    expect(layOver(item, { name: value }, fields)).toEqual(item);
  });

  it('reads own fields only and never touches the prototype', () => {
    // `JSON.parse` stores `__proto__` as an own key, where an object literal would set the
    // prototype, so this record really carries the hostile key.
    const record = JSON.parse('{"__proto__": {"name": "polluted"}, "kept": "theirs"}') as Record<
      string,
      unknown
    >;
    // Here `price` sits on the prototype, so the own-key test skips it.
    const laid = layOver(item, Object.create({ price: 'inherited' }) as Record<string, unknown>, fields);
    expect(laid).toEqual(item);
    expect(layOver(item, record, fields)).toEqual({ ...item, kept: 'theirs' });
    expect(({} as Record<string, unknown>)['name']).toBeUndefined();
  });
});
