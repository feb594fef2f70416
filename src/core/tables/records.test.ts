/*
 * Runs both guards over the same values; the list row is where they part, since isObject accepts
 * [1] and isRecord does not.
 */
import { isObject, isRecord } from './records';

describe('isRecord and isObject', () => {
  it.each([
    [{ a: 1 }, true, true],
    [[1], false, true],
    [null, false, false],
    ['{}', false, false],
    [undefined, false, false],
  ])('%p: record %p, object %p', (value, record, object) => {
    expect(isRecord(value)).toBe(record);
    expect(isObject(value)).toBe(object);
  });
});
