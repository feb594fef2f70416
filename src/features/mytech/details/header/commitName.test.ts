/*
 * Tables the committed name and the send decision together, because a name can be sent although
 * the user typed nothing new.
 */
import { commitName } from './commitName';

describe('commitName', () => {
  // The comparison uses the trimmed text against the saved name as it is: ' Mine ' becomes 'Mine',
  // which differs, so it is sent. Likewise '' differs from an undefined saved name.
  it.each([
    ['blanks only, saved name is a custom one', '   ', 'Mine', 'Lumo 8a', 'Lumo 8a', true],
    [
      'blanks only, saved name already the product name',
      '  ',
      'Lumo 8a',
      'Lumo 8a',
      'Lumo 8a',
      false,
    ],
    ['a cleared custom name', '', 'Mine', 'Lumo 8a', 'Lumo 8a', true],
    ['no saved name', 'Lumo 8a', undefined, 'Lumo 8a', 'Lumo 8a', true],
    ['no saved name and no product name', '', undefined, undefined, '', true],
    ['outer blanks, inner ones kept', '  My  phone ', 'Mine', 'Lumo 8a', 'My  phone', true],
    ['an unchanged name', 'Mine', 'Mine', 'Lumo 8a', 'Mine', false],
    ['an untrimmed saved name left alone', ' Mine ', ' Mine ', 'Lumo 8a', 'Mine', true],
    ['a change of case', 'mine', 'Mine', 'Lumo 8a', 'mine', true],
  ])('%s', (_, text, saved, productName, value, send) => {
    expect(commitName(text, saved, productName)).toEqual({ value, send });
  });
});
