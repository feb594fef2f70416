/*
 * Checks which addresses may leave the app and which come back as undefined.
 */
import { outsideAddress } from './outsideLink';

const STANDIN = 'http://127.0.0.1:4000';

describe('outsideAddress', () => {
  it.each([
    ['https://carrier.example/track/1', 'https://carrier.example/track/1'],
    ['mailto:help@kavoru.test', 'mailto:help@kavoru.test'],
    [`${STANDIN}/labels/K-1.pdf`, `${STANDIN}/labels/K-1.pdf`],
  ])('lets %s leave the app', (href, expected) => {
    // The optional call makes a refused address fail as a plain mismatch instead of throwing.
    expect(outsideAddress(href, STANDIN)?.href).toBe(expected);
  });

  it.each([
    ['no address', undefined],
    ['an empty one', ''],
    ['plain http elsewhere', 'http://carrier.example/track/1'],
    ['a script', 'javascript:alert(1)'],
    ['credentials', 'https://user:pw@carrier.example/'],
    ['text', 'not a link'],
    ['another port of this machine', 'http://127.0.0.1:4001/labels/K-1.pdf'],
  ])('opens nothing for %s', (_, href) => {
    expect(outsideAddress(href, STANDIN)).toBeUndefined();
  });

  it('takes no stand-in page where there is no stand-in (production)', () => {
    expect(outsideAddress(`${STANDIN}/labels/K-1.pdf`, undefined)).toBeUndefined();
  });
});
