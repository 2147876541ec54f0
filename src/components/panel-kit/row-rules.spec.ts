/*
 * Covers the pure rules behind a package row: whether its prices show, whether its product is
 * owned, which button it gets, and how a specialty's slot is laid over the item.
 */
import { mergeSlot } from './merge-slot';
import { hasListPrice, hasPrice, owns, rowButton } from './row-rules';

describe('row rules', () => {
  // Zero separates the two price rules: 0 and `'0'` show a price line but no list price. Empty
  // text, absent values and NaN show neither.
  it.each<[unknown, boolean, boolean]>([
    [0, true, false],
    [1280, true, true],
    ['0', true, false],
    ['600', true, true],
    ['', false, false],
    [undefined, false, false],
    [null, false, false],
    [Number.NaN, false, false],
  ])('price %j: price line %s, list price %s', (value, price, list) => {
    expect(hasPrice(value)).toBe(price);
    expect(hasListPrice(value)).toBe(list);
  });

  it('owns only a non-empty id the list holds', () => {
    expect(owns(['a', ''], 'a')).toBe(true);
    expect(owns(['a', ''], '')).toBe(false);
    expect(owns(['a'], undefined)).toBe(false);
    expect(owns(['a'], 'b')).toBe(false);
  });

  it.each([
    [true, false, 'learn'],
    [true, true, 'learn'],
    [false, true, 'buy'],
    [false, false, 'buy-disabled'],
  ] as const)('owned %s, offered %s: %s', (owned, offered, button) => {
    expect(rowButton(owned, offered)).toBe(button);
  });

  it('lays the slot over a new record, and an own-key lookup only', () => {
    const item = { key: 'video', cover: 'c', name: 'n', introduce: 'i', status: true, price: 0 } as const;
    const slot = { id: 'v', price: '880', status: false };
    const merged = mergeSlot(item, { video: slot });
    expect(merged).toEqual({ ...item, id: 'v', price: '880', status: false });
    expect(merged).not.toBe(item);
    expect(item.price).toBe(0);
    // Every plain object inherits a `constructor` property, so a lookup not limited to own keys
    // would find one even in `{}`. The cast only gets the key past the type check.
    expect(mergeSlot({ ...item, key: 'constructor' as 'video' }, {})).toEqual({
      ...item,
      key: 'constructor',
    });
  });
});
