import { ImageFormat, transformCloudinaryURL } from '@/ui/image';

export type GalleryEntry = { gallery: string; thumbnail: string };

/** Each picture's page and thumbnail addresses, sized by the image service for their use. */
export function getGalleryTransformations(addresses: readonly string[]): GalleryEntry[] {
  return addresses.map((address) => ({
    gallery: transformCloudinaryURL(address, ImageFormat.SLIDE),
    thumbnail: transformCloudinaryURL(address, ImageFormat.THUMB),
  }));
}
