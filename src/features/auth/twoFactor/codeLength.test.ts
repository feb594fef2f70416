/*
 * Tries codeLengthOf at both ends of its range, 1 and 12, just outside them, and with texts that
 * aren't plain digits.
 */
import { codeLengthOf } from './codeLength';

describe('code length from the flag', () => {
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['6', 6],
    ['1', 1],
    ['12', 12],
    ['13', undefined],
    ['0', undefined],
    ['abc', undefined],
    ['-1', undefined],
    ['6.5', undefined],
    [' 6', undefined],
  ])('variant key %p gives %p', (key, length) => {
    expect(codeLengthOf(key)).toBe(length);
  });
});
