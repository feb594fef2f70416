/*
 * Pins the exact addresses that the Cloudinary and Contentful rewrites produce, and the small
 * helpers that choose a format or recognise a picture address. Most cases are tables of input and
 * full expected output, so a changed format string or parameter order shows up here. Addresses
 * that don't qualify must come back unchanged.
 */
import { CardType } from './CardType';
import { ContentfulImageSection } from './ContentfulImageSection';
import { FormatTransformations, ImageFormat } from './ImageFormat';
import {
  getImageTransformation,
  isTransformationValid,
  isURLImage,
  transformCloudinaryURL,
  transformContentfulURL,
} from './transformations';

const PHONE = 'https://res.cloudinary.com/shop/image/upload/phone.png';

describe('transformCloudinaryURL', () => {
  // A missing format means SLIDE. The hosts "res-3", "RES2" and "res-" are all rewritten to the
  // plain host, while "res10" is not, as the pattern takes at most one digit. "phone.PNG" and
  // "a.png?v=2" stay as they are because the extension must be lower case and end the address. A
  // host name inside the path doesn't count.
  it.each`
    address                                                            | format                             | expected
    ${PHONE}                                                           | ${ImageFormat.SEARCH_IMG}          | ${'https://res.cloudinary.com/shop/image/upload/e_trim/c_limit,f_auto,fl_png8.lossy,h_48,q_auto,w_48/phone.png'}
    ${PHONE}                                                           | ${undefined}                       | ${'https://res.cloudinary.com/shop/image/upload/e_trim/b_white,c_pad,dpr_2.0,h_500,w_520/f_auto,q_auto/phone.png'}
    ${'https://res-3.cloudinary.com/shop/image/upload/a.jpg'}          | ${ImageFormat.H_CARD_IMG}          | ${'https://res.cloudinary.com/shop/image/upload/e_trim/f_webp,q_auto/b_white,c_pad,h_80,w_80/a.jpg'}
    ${'https://RES2.Cloudinary.com/shop/image/upload/a.webp'}          | ${ImageFormat.TRUSTPILOT_FEEDBACK} | ${'https://res.cloudinary.com/shop/image/upload/f_auto,q_auto/a.webp'}
    ${'https://res-.cloudinary.com/shop/image/upload/a.avif'}          | ${ImageFormat.CATEGORY}            | ${'https://res.cloudinary.com/shop/image/upload/e_trim/f_webp,q_auto/c_pad,h_200,w_200/a.avif'}
    ${'https://res.cloudinary.com/shop/image/upload/phone.PNG'}        | ${ImageFormat.SLIDE}               | ${'https://res.cloudinary.com/shop/image/upload/phone.PNG'}
    ${'https://res.cloudinary.com/shop/image/upload/a.png?v=2'}        | ${ImageFormat.SLIDE}               | ${'https://res.cloudinary.com/shop/image/upload/a.png?v=2'}
    ${'https://cdn.example.com/image/upload/a.png'}                    | ${ImageFormat.SLIDE}               | ${'https://cdn.example.com/image/upload/a.png'}
    ${'https://cdn.example.com/res.cloudinary.com/image/upload/a.png'} | ${ImageFormat.SLIDE}               | ${'https://cdn.example.com/res.cloudinary.com/image/upload/a.png'}
    ${'https://res10.cloudinary.com/shop/image/upload/a.png'}          | ${ImageFormat.SLIDE}               | ${'https://res10.cloudinary.com/shop/image/upload/a.png'}
  `('$address with format $format', ({ address, format, expected }) => {
    expect(transformCloudinaryURL(address, format)).toBe(expected);
  });

  // Each call inserts its segments right after the first "image/upload", so callers must pass the
  // original address, not one already rewritten.
  it('inserts a second transformation when called twice (no detection)', () => {
    const once = transformCloudinaryURL(PHONE, ImageFormat.TRUSTPILOT_FEEDBACK);
    expect(transformCloudinaryURL(once, ImageFormat.TRUSTPILOT_FEEDBACK)).toBe(
      'https://res.cloudinary.com/shop/image/upload/f_auto,q_auto/f_auto,q_auto/phone.png',
    );
  });

  // A format with an unknown segment would make the rewrite return the plain address with just a
  // console warning, so a typing slip in the table is caught here.
  it('builds every format from valid segments', () => {
    for (const transformation of Object.values(FormatTransformations)) {
      expect(isTransformationValid(transformation)).toBe(true);
    }
  });
});

describe('isTransformationValid', () => {
  it('warns about and refuses an unknown segment', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The text is split at "/" and each segment looked up: "e_trim" is known, so "w_9000" alone
    // causes the refusal.
    expect(isTransformationValid('e_trim/w_9000')).toBe(false);
    expect(warn).toHaveBeenCalledWith('Invalid transformation: e_trim/w_9000');
    warn.mockRestore();
  });
});

describe('transformContentfulURL', () => {
  const asset = 'https://images.ctfassets.net/space/id/banner.jpg';
  // A missing section gives the same 1200 by 1200 at quality 75 as THUMB. Parameters without a
  // value, such as the fit or focus, are left out of the query. An address that already has
  // "?token=1" is continued with "&", and one without a scheme still counts as a Contentful
  // address.
  it.each`
    address                                                 | section                                  | expected
    ${asset}                                                | ${ContentfulImageSection.BANNER}         | ${`${asset}?w=1280&h=1280&q=85&fm=webp`}
    ${asset}                                                | ${ContentfulImageSection.MARKETING_CARD} | ${`${asset}?w=800&h=800&q=85&fm=webp`}
    ${asset}                                                | ${undefined}                             | ${`${asset}?w=1200&h=1200&q=75&fm=webp`}
    ${'//images.ctfassets.net/space/id/a.png'}              | ${ContentfulImageSection.THUMB}          | ${'//images.ctfassets.net/space/id/a.png?w=1200&h=1200&q=75&fm=webp'}
    ${`${asset}?token=1`}                                   | ${ContentfulImageSection.BANNER}         | ${`${asset}?token=1&w=1280&h=1280&q=85&fm=webp`}
    ${''}                                                   | ${ContentfulImageSection.BANNER}         | ${''}
    ${'https://cdn.example.com/images.ctfassets.net/a.jpg'} | ${ContentfulImageSection.BANNER}         | ${'https://cdn.example.com/images.ctfassets.net/a.jpg'}
  `('$address in section $section', ({ address, section, expected }) => {
    expect(transformContentfulURL(address, section)).toBe(expected);
  });
});

describe('small helpers', () => {
  // Only the vertical card has a format of its own; a missing card type is treated as horizontal.
  it.each`
    cardType               | expected
    ${CardType.VERTICAL}   | ${ImageFormat.V_CARD_IMG_MOBILE}
    ${CardType.HORIZONTAL} | ${ImageFormat.H_CARD_IMG}
    ${undefined}           | ${ImageFormat.H_CARD_IMG}
  `('getImageTransformation($cardType)', ({ cardType, expected }) => {
    expect(getImageTransformation(cardType)).toBe(expected);
  });

  // The test is case-sensitive and tied to the end of the address, and it needs the dot: "a/png"
  // ends in the right letters but has no extension.
  it.each`
    address          | expected
    ${'a/b.jpeg'}    | ${true}
    ${'a/b.gif'}     | ${true}
    ${'a/b.JPG'}     | ${false}
    ${'a/b.png?x=1'} | ${false}
    ${'a/png'}       | ${false}
  `('isURLImage($address) is $expected', ({ address, expected }) => {
    expect(isURLImage(address)).toBe(expected);
  });

  // The reverse lookup exists only for numeric enums, and the number 2 depends on the member's
  // place or value, so reordering the sections would break this.
  it('maps format numbers back to names', () => {
    expect(ImageFormat[ImageFormat.SLIDE]).toBe('SLIDE');
    expect(ContentfulImageSection[2]).toBe('THUMB');
  });
});
