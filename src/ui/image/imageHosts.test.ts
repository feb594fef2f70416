import { FormatTransformations, ImageFormat } from './ImageFormat';
import { isCloudinaryAddress, isStandinImageAddress } from './imageHosts';

const STANDIN_IMAGES = 'http://127.0.0.1:4000/images';

describe('stand-in image host of a development build', () => {
  // The folder must be followed by a slash, so "images2" and "imagesimage" fail; another port or
  // host name is another origin. The last row passes by the fixed host pattern, whatever the base
  // is.
  it.each([
    ['http://127.0.0.1:4000/images/kavoru/image/upload/v1/p/phone-black.png', true],
    ['http://127.0.0.1:4000/images2/kavoru/image/upload/p.png', false],
    ['http://127.0.0.1:4000/imagesimage/upload/p.png', false],
    ['http://127.0.0.1:4001/images/kavoru/image/upload/p.png', false],
    ['http://localhost:4000/images/kavoru/image/upload/p.png', false],
    ['https://evil.example/images/kavoru/image/upload/p.png', false],
    ['https://res.cloudinary.com/kavoru/image/upload/p.png', true],
  ])('%s is rewritten as an image-host address: %s', (address, expected) => {
    expect(isCloudinaryAddress(address, STANDIN_IMAGES)).toBe(expected);
  });

  // The address does lie under this base, so only the early return for the fixed host makes the
  // answer false.
  it('counts nothing as the stand-in while the fixed host is in use', () => {
    expect(
      isStandinImageAddress(
        'https://res.cloudinary.com/kavoru/image/upload/p.png',
        'https://res.cloudinary.com',
      ),
    ).toBe(false);
    expect(isCloudinaryAddress('http://127.0.0.1:4000/images/kavoru/image/upload/p.png')).toBe(
      false,
    );
  });

  it('rewrites stand-in picture addresses like the image host', () => {
    // The image base is read once on import, so the mock has to be in place before a fresh copy of
    // the modules is loaded.
    jest.isolateModules(() => {
      jest.doMock('@/core/network/outsideHosts', () => ({
        IMAGE_BASE_URL: 'https://res.cloudinary.com',
        OutsideHosts: { images: STANDIN_IMAGES },
      }));
      const { transformCloudinaryURL } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a copy over the mocked hosts
        require('./transformations') as typeof import('./transformations');
      expect(
        transformCloudinaryURL(
          `${STANDIN_IMAGES}/kavoru/image/upload/v1/p/phone-black.png`,
          ImageFormat.SLIDE,
        ),
      ).toBe(
        `${STANDIN_IMAGES}/kavoru/image/upload/${FormatTransformations[ImageFormat.SLIDE]}/v1/p/phone-black.png`,
      );
    });
  });
});
