/*
 * Checks that a table lookup answers own entries and gives undefined for inherited names, unlisted
 * names, null and undefined.
 */
import { ownEntry } from './ownEntry';

const TABLE: Partial<Record<string, string>> = { auth: 'Info', phone: 'Phone' };

describe('ownEntry', () => {
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'missing', ''])(
    'knows nothing of %p',
    (name) => expect(ownEntry(TABLE, name)).toBeUndefined(),
  );

  it.each([null, undefined])('knows nothing of %p', (name) =>
    expect(ownEntry(TABLE, name)).toBeUndefined(),
  );

  it('answers the table’s own entries', () => {
    expect(ownEntry(TABLE, 'auth')).toBe('Info');
    // The number 0 works as a name because property keys are compared as strings, so it finds "0".
    expect(ownEntry({ 0: 'zero' }, 0)).toBe('zero');
  });
});
