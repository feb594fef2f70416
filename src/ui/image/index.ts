export { CachedImage } from './CachedImage';
export type { CachedImageProps } from './CachedImage';
export { CardType } from './CardType';
export { ContentfulImageSection } from './ContentfulImageSection';
export { ImageCacheService } from './ImageCacheService';
export { FormatTransformations, ImageFormat } from './ImageFormat';
export { cloudinaryBaseUrl } from './imageHosts';
export {
  getImageTransformation,
  transformCloudinaryURL,
  transformContentfulURL,
} from './transformations';
export { LOCAL_IMAGES } from './localImages';
