import { cloudinaryBaseUrl } from '@/ui/image';

/** An animated placeholder for a category that has no cover of its own. */
export const SHIMMER_IMAGE_URL = `${cloudinaryBaseUrl}/kavoru/image/upload/app/home/shimmer.gif`;
