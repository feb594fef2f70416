export * from './FullScreenModal';
export * from './GalleryCarousel';
export * from './GalleryImage';
export * from './galleryRules';
export * from './getGalleryTransformations';
export * from './ImageGallery';
export * from './ThumbnailCarousel';
export * from './useAnimatedModal';
