/*
 * Checks that namedRegion trims the title it uses as the name, and gives no props at all for an
 * empty, blank or null one.
 */
import { namedRegion } from './namedRegion';

describe('namedRegion', () => {
  it.each([
    ['a title', 'Top products', { role: 'region', 'aria-label': 'Top products' }],
    ['a title with spaces around it', ' Reviews ', { role: 'region', 'aria-label': 'Reviews' }],
    ['an empty title', '', {}],
    ['a blank title', '  ', {}],
    ['no title', null, {}],
  ])('gives %s', (_, title, props) => {
    expect(namedRegion(title)).toEqual(props);
  });
});
