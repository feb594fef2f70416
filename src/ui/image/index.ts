export { CachedImage } from './CachedImage';
export type { CachedImageProps } from './CachedImage';
export { CardType } from './CardType';
export {
  ContentfulImageSection,
  ContentfulTransformationMap,
  type ContentfulTransformation,
} from './ContentfulImageSection';
export { generateUUID } from './generateUUID';
export { CACHE_LIFETIME_MS, ImageCacheService } from './ImageCacheService';
export { FormatTransformations, ImageFormat, VALID_TRANSFORMATIONS } from './ImageFormat';
export { cloudinaryBaseUrl } from './imageHosts';
export { setImageLoadMonitor } from './imageLoadMonitor';
export type { ImageLoadMonitor } from './imageLoadMonitor';
export {
  getImageTransformation,
  isTransformationValid,
  isURLImage,
  transformCloudinaryURL,
  transformContentfulURL,
} from './transformations';
export { LOCAL_IMAGES } from './localImages';
