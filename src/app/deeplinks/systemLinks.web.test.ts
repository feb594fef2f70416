/*
 * Checks which start link a browser build takes from its page address, given as text with the
 * production flag. It also checks that the module's listener and start-link read yield nothing in
 * a running page.
 */
import {
  addSystemLinkListener,
  getSystemStartLink,
  startLinkOfPageAddress,
} from './systemLinks.web';

const PAGE = 'http://127.0.0.1:8081/';

describe('start link of the page address in a browser', () => {
  it.each([
    ['an encoded app link', `${PAGE}?link=${encodeURIComponent('kavoru://cart')}`, 'kavoru://cart'],
    [
      'a link with its own query',
      `${PAGE}?link=${encodeURIComponent('kavoru://auth/reset-password?token=a+b&x=1')}`,
      'kavoru://auth/reset-password?token=a+b&x=1',
    ],
    [
      'a shop address',
      `${PAGE}?link=${encodeURIComponent('https://www.kavoru.com/de-de/p/x')}`,
      'https://www.kavoru.com/de-de/p/x',
    ],
    ['only the page address', PAGE, null],
    ['a page path and query of its own', `${PAGE}cart?store=de`, null],
    ['an empty link', `${PAGE}?link=`, null],
    ['a blank link', `${PAGE}?link=%20`, null],
    ['no address', 'not an address', null],
  ])('outside production: %s', (_case, page, link) => {
    // The flag is passed outright, because its default follows the build that runs the test.
    expect(startLinkOfPageAddress(page, false)).toBe(link);
  });

  it('a production build never takes a link from the page address', () => {
    expect(
      startLinkOfPageAddress(`${PAGE}?link=${encodeURIComponent('kavoru://cart')}`, true),
    ).toBeNull();
  });

  // The module takes its page address while it loads, so nothing set here could change it; with no
  // address the read resolves to null.
  it('hands the running page no links and reads no page it does not have', async () => {
    const listener = jest.fn();
    addSystemLinkListener(listener).remove();
    expect(listener).not.toHaveBeenCalled();
    await expect(getSystemStartLink()).resolves.toBeNull();
  });
});
