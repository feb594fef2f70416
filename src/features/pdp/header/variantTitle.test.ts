/*
 * Checks when a variant's title needs its attribute added to tell it from others of the same
 * colour.
 */
import { variantTitle } from './variantTitle';

describe('variantTitle', () => {
  // The two Blues share a title but have no attribute, so nothing can be added and the title stays
  // plain.
  const variants = [
    { id: 1, colorTitle: 'Midnight', coreAttribute: '128 GB' },
    { id: 2, colorTitle: 'Midnight', coreAttribute: '512 GB' },
    { id: 3, colorTitle: 'Starlight', coreAttribute: '128 GB' },
    { id: 4, colorTitle: 'Blue', coreAttribute: null },
    { id: 5, colorTitle: 'Blue', coreAttribute: null },
  ];
  it.each([
    ['a shared colour with its storage', 0, 'Midnight · 128 GB'],
    ['the other of the shared colour', 1, 'Midnight · 512 GB'],
    ['a colour of its own alone', 2, 'Starlight'],
    ['a shared colour without an attribute as it is', 3, 'Blue'],
  ])('%s', (_, index, title) => {
    expect(variantTitle(variants[index], variants)).toBe(title);
  });
});
