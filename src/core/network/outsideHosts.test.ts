/*
 * Checks which addresses `readOutsideHosts` picks from the settings and the kind of build. Both
 * are passed in, so the results do not depend on the app's own configuration.
 */
import {
  CMS_CONTENT_BASE_URL,
  IMAGE_BASE_URL,
  LOQATE_BASE_URL,
  readOutsideHosts,
  REVIEWS_IO_BASE_URL,
} from './outsideHosts';

/**
 * The expected result wherever the settings must be ignored.
 */
const FIXED = {
  cms: CMS_CONTENT_BASE_URL,
  reviews: REVIEWS_IO_BASE_URL,
  addressLookup: LOQATE_BASE_URL,
  images: IMAGE_BASE_URL,
};

const STANDIN_SETTINGS = {
  STANDIN_BASE_URL: 'http://127.0.0.1:4000',
  STANDIN_CMS_URL: 'http://127.0.0.1:4000/cms',
  STANDIN_REVIEWS_URL: 'http://127.0.0.1:4000/reviews',
  STANDIN_ADDRESS_LOOKUP_URL: 'http://127.0.0.1:4000/address-lookup/',
  STANDIN_IMAGE_URL: 'http://127.0.0.1:4000/images',
};

describe('outside hosts', () => {
  it('a development build takes each from its setting on the stand-in', () => {
    expect(readOutsideHosts(STANDIN_SETTINGS, false)).toEqual({
      cms: 'http://127.0.0.1:4000/cms',
      reviews: 'http://127.0.0.1:4000/reviews',
      addressLookup: 'http://127.0.0.1:4000/address-lookup/',
      images: 'http://127.0.0.1:4000/images',
    });
  });

  it('a production build keeps the fixed hosts', () => {
    // The settings are those of the development case above, so the flag alone accounts for the
    // different result.
    expect(readOutsideHosts(STANDIN_SETTINGS, true)).toEqual(FIXED);
  });

  it.each([
    ['no settings', {}],
    ['no stand-in address', { ...STANDIN_SETTINGS, STANDIN_BASE_URL: undefined }],
    [
      'settings on another host',
      {
        ...STANDIN_SETTINGS,
        STANDIN_CMS_URL: 'http://cms.example.com/cms',
        STANDIN_REVIEWS_URL: 'https://reviews.example.com',
        STANDIN_ADDRESS_LOOKUP_URL: 'http://127.0.0.1:4001/address-lookup/',
        STANDIN_IMAGE_URL: 'http://localhost:4000/images',
      },
    ],
    [
      'a stand-in that is not on this machine',
      { ...STANDIN_SETTINGS, STANDIN_BASE_URL: 'http://10.0.0.2:4000' },
    ],
  ])('a development build with %s keeps the fixed hosts', (_case, settings) => {
    expect(readOutsideHosts(settings, false)).toEqual(FIXED);
  });
});
