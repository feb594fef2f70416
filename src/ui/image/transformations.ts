import { CardType } from './CardType';
import { ContentfulImageSection, ContentfulTransformationMap } from './ContentfulImageSection';
import { FormatTransformations, ImageFormat, VALID_TRANSFORMATIONS } from './ImageFormat';
import { isCloudinaryAddress, isContentfulAddress, toPlainCloudinaryHost } from './imageHosts';

const IMAGE_EXTENSION = /\.(jpeg|jpg|gif|png|webp|avif)$/;

export const isURLImage = (address: string) => IMAGE_EXTENSION.test(address);

export function isTransformationValid(transformation: string): boolean {
  const valid = transformation
    .split('/')
    .every((segment) => VALID_TRANSFORMATIONS.includes(segment));
  if (!valid) console.warn(`Invalid transformation: ${transformation}`);
  return valid;
}

/** Rewrites a Cloudinary image address for its place on screen; others come back unchanged. */
export function transformCloudinaryURL(
  address: string,
  format: ImageFormat = ImageFormat.SLIDE,
): string {
  const transformation = FormatTransformations[format];
  if (!isCloudinaryAddress(address) || !isURLImage(address)) return address;
  if (!isTransformationValid(transformation)) return address;
  return toPlainCloudinaryHost(address).replace('image/upload', `image/upload/${transformation}`);
}

/** Adds the section's Images API parameters to a Contentful asset address. */
export function transformContentfulURL(
  address: string,
  section: ContentfulImageSection = ContentfulImageSection.THUMB,
): string {
  if (!address || !isContentfulAddress(address)) return address;
  const { width, height, quality, format, fit, focus, progressive } =
    // eslint-disable-next-line kavoru/own-key-tables -- the section is the caller's own constant
    ContentfulTransformationMap[section];
  const params: [string, string | number | undefined][] = [
    ['w', width],
    ['h', height],
    ['q', quality],
    ['fm', format],
    ['fit', fit],
    ['f', focus],
    ['fl', progressive ? 'progressive' : undefined],
  ];
  const query = params
    .filter(([, value]) => value !== undefined && value !== '' && value !== 0)
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  // An address that already has a query continues it rather than starting a second one.
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

export const getImageTransformation = (cardType?: CardType | null): ImageFormat =>
  cardType === CardType.VERTICAL ? ImageFormat.V_CARD_IMG_MOBILE : ImageFormat.H_CARD_IMG;
