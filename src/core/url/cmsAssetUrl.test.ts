import { isCmsAssetUrl } from './cmsAssetUrl';

const STANDIN = 'http://127.0.0.1:4000';

describe('CMS asset addresses', () => {
  it.each([
    ['https://images.ctfassets.net/space/abc/cable.svg', true],
    ['https://IMAGES.ctfassets.net/space/abc/cable.svg', true],
    ['https://images.ctfassets.net:443/space/cable.svg', true],
    ['http://images.ctfassets.net/space/cable.svg', false],
    ['https://images.ctfassets.net.evil.example/cable.svg', false],
    ['https://evil-images.ctfassets.net/cable.svg', false],
    ['https://assets.example.com/images.ctfassets.net/cable.svg', false],
    ['https://user:pw@images.ctfassets.net/cable.svg', false],
    ['https://images.ctfassets.net@evil.example/cable.svg', false],
    ['//images.ctfassets.net/cable.svg', false],
    ['javascript:alert(1)//images.ctfassets.net', false],
    ['', false],
    [undefined, false],
  ])('%p may load: %p', (address, allowed) => {
    // An explicit undefined still triggers the parameter's default, so getStandinOrigin() is asked
    // here and the rows count on it naming no origin.
    expect(isCmsAssetUrl(address, undefined)).toBe(allowed);
  });

  it('takes the stand-in only where a development build has one', () => {
    const drawing = `${STANDIN}/images/cms/cable.svg`;
    expect(isCmsAssetUrl(drawing, STANDIN)).toBe(true);
    expect(isCmsAssetUrl('http://127.0.0.1:4001/images/cms/cable.svg', STANDIN)).toBe(false);
    expect(isCmsAssetUrl(drawing, undefined)).toBe(false);
  });
});
