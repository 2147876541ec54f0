/*
 * Exercises the lookups with good keys, near misses and values that are not strings at all. A miss
 * must return the very empty row that was passed in, or undefined from the functions that take
 * none, and must not throw.
 */
import { emptyPassport, emptySlots } from './empty-rows';
import { findFirst, findRow, ownEntry } from './lookup';
import { passportTable } from './passport-table';
import { residencySpecialties } from './residency-specialties';
import { residencySubjectTable } from './residency-subject-table';

/**
 * Converting this object to a property key would throw, so the case passes only while the lookup
 * tests the key's type before using it.
 */
const hostile = {
  toString: () => {
    throw new Error('no text');
  },
};

describe('lookups by an outside key', () => {
  it('find the own entry of a key', () => {
    expect(findRow(residencySubjectTable, 'internal', emptySlots)).toBe(residencySubjectTable.internal);
    expect(findRow(passportTable, 'tgb-2020', emptyPassport)).toBe(passportTable['tgb-2020']);
  });

  // The first five names are reachable through `Object.prototype`, so a plain `record[key]` would
  // find something. The last two show that case and spaces are not normalised.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', '', 'Internal', ' internal'])(
    'find nothing for %j',
    (key) => {
      expect(ownEntry(residencySubjectTable, key)).toBeUndefined();
      expect(findRow(residencySubjectTable, key, emptySlots)).toBe(emptySlots);
      expect(findFirst(residencySpecialties, 'key', key)).toBeUndefined();
    },
  );

  // As a property key `['internal']` would turn into "internal" and hit a real row; the string
  // check prevents that.
  it.each([
    ['a number', 42],
    ['null', null],
    ['undefined', undefined],
    ['an object', {}],
    ['a list', ['internal']],
    ['an object whose text throws', hostile],
    ['a symbol', Symbol('internal')],
  ])('find nothing and never throw for %s', (_case, key) => {
    expect(findRow(passportTable, key, emptyPassport)).toBe(emptyPassport);
    expect(findFirst(residencySpecialties, 'key', key)).toBeUndefined();
  });

  // Every miss shares these objects, so one successful write would show up in all later misses.
  it('hand out empty rows that nobody can fill', () => {
    expect(Object.isFrozen(emptySlots) && Object.isFrozen(emptyPassport.content)).toBe(true);
    expect(() => (emptyPassport.content as unknown[]).push({})).toThrow();
  });
});
