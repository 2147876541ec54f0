/*
 * Checks the readers that narrow untyped server values to display text or a record, each through a
 * table of inputs and expected results.
 */
import { asRecord, asText, parseRecord } from './as-text';

describe('server value readers', () => {
  it.each<[unknown, string]>([
    ['abc', 'abc'],
    [12.5, '12.5'],
    [0, '0'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [true, ''],
    [{ a: 1 }, ''],
  ])('asText(%j) is %j', (value, text) => {
    expect(asText(value)).toBe(text);
  });

  it.each<[unknown, unknown]>([
    [{ a: 1 }, { a: 1 }],
    [[{ a: 1 }], undefined],
    [null, undefined],
    ['{"a":1}', undefined],
  ])('asRecord(%j) is %j', (value, record) => {
    expect(asRecord(value)).toEqual(record);
  });

  // One level of JSON is decoded: the quoted `"{\"a\":1}"` parses to a string, not a record, so it
  // gives undefined.
  it.each<[unknown, unknown]>([
    ['{"a":{"b":[1]}}', { a: { b: [1] } }],
    ['[{"a":1}]', undefined],
    ['null', undefined],
    ['"{\\"a\\":1}"', undefined],
    ['42', undefined],
    ['{broken', undefined],
    ['', undefined],
    [{ a: 1 }, undefined],
  ])('parseRecord(%j) is %j', (value, record) => {
    expect(parseRecord(value)).toEqual(record);
  });
});
