/*
 * Pins how parseString treats missing, empty, JSON and other texts; broken JSON comes back
 * unchanged instead of throwing.
 */
import { parseString } from './parseString';

describe('parseString', () => {
  it.each([
    [undefined, undefined],
    [null, null],
    ['', ''],
    ['42', 42],
    ['true', true],
    ['"quoted"', 'quoted'],
    ['[1,2]', [1, 2]],
    ['de', 'de'],
    ['{broken', '{broken'],
  ])('%j gives %j', (text, expected) => {
    expect(parseString(text)).toEqual(expected);
  });
});
